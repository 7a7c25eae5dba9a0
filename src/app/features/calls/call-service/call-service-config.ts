import { mergeConfigs } from '../../../engine';
import { isPlainObject } from '../../../util';

/** The switches of the services task; a switch the definition does not set is off. */
export interface CallServiceConfig {
  /** Whether amounts and durations can be edited; when off, planned durations are written. */
  allowServiceEditing: boolean;
  /** Whether bookings can be removed: swiped away, or set to 0 in the catalogue. */
  allowDeleteService: boolean;
  /** Whether the catalogue offers every service, not only the call's bookings. */
  allowNewServices: boolean;
  /** A condition over {`SCServiceGroup`}: the groups whose services the catalogue offers. */
  serviceGroupFilter: Record<string, unknown> | null;
}

const DEFAULTS: CallServiceConfig = Object.freeze({
  allowServiceEditing: false,
  allowDeleteService: false,
  allowNewServices: false,
  serviceGroupFilter: null,
});

/** The switches of a task's `configs`; a group filter that is no condition record is ignored. */
export function callServiceConfig(configs: Record<string, unknown> | undefined): CallServiceConfig {
  const merged = mergeConfigs(DEFAULTS, configs);
  return {
    allowServiceEditing: merged.allowServiceEditing === true,
    allowDeleteService: merged.allowDeleteService === true,
    allowNewServices: merged.allowNewServices === true,
    serviceGroupFilter: isPlainObject(merged.serviceGroupFilter) ? merged.serviceGroupFilter : null,
  };
}
