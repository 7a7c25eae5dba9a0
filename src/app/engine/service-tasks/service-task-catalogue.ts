import { serviceTaskName } from './service-task-name';

/**
 * Every `impl` a service task of the definitions may name. The service of each is registered
 * under the name the naming rule gives (`serviceTaskName`), through `provideServiceTask`.
 */
export const SERVICE_TASK_IMPLS = [
  'complex-condition',
  'confirm-notification',
  'create-report',
  'do-logout',
  'force-sync',
  'global-overlay',
  'launch-navigation',
  'load-call-by-id',
  'lock-previous-steps',
  'material-booking',
  'material-order',
  'register-service',
  'select-call',
  'select-tour',
  'send-data',
  'send-report-data',
  'send-timestamp',
  'set-call-state',
  'set-load-status',
  'third-party-system',
  'tour-break',
  'tracking-start',
  'tracking-stop',
  'write-show-file',
] as const;

export type ServiceTaskImpl = (typeof SERVICE_TASK_IMPLS)[number];

/** The registry names of all services, in the order of their `impl` texts. */
export const SERVICE_TASK_NAMES: readonly string[] = SERVICE_TASK_IMPLS.map(serviceTaskName);
