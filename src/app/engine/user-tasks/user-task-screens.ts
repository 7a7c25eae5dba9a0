/** How a screen's route path begins: user-task screens, sub-process pages, or the bare id. */
type PathPrefix = 'user-task-' | 'sub-process-' | '';

/**
 * Every screen a process definition may name in an `impl`, in the order the registry keeps
 * them, with the prefix of its route path. Screens register their loaders from their own
 * folders; this table is what the registry is checked against.
 */
const screens: ReadonlyArray<readonly [componentId: string, prefix: PathPrefix]> = [
  ['article-overview', 'user-task-'],
  ['attachment-list', 'user-task-'],
  ['call-details', 'user-task-'],
  ['call-list', 'user-task-'],
  ['call-process', 'sub-process-'],
  ['call-service', 'user-task-'],
  ['checkout', 'user-task-'],
  ['confirmation', 'user-task-'],
  ['container-process', 'sub-process-'],
  ['customer-list', 'user-task-'],
  ['package-list', 'user-task-'],
  ['deposit', 'user-task-'],
  ['material', 'user-task-'],
  ['material-stock', 'user-task-'],
  ['material-order-list', 'user-task-'],
  ['remaining-working-time', 'user-task-'],
  ['reporting', 'user-task-'],
  ['tour-details', 'user-task-'],
  ['tour-process', 'sub-process-'],
  ['object-tree', 'user-task-'],
  ['call-pool-process', 'sub-process-'],
  ['call-pool', 'user-task-'],
  // The one screen whose path never had a prefix.
  ['call-appointments', ''],
  ['tavrino-offer', 'user-task-'],
  ['process-requests', 'user-task-'],
  ['order-return', 'user-task-'],
  ['packages', 'user-task-'],
  ['scheduler', 'user-task-'],
  ['tour-list', 'user-task-'],
  ['call-create', 'user-task-'],
  ['customer-base-process', 'sub-process-'],
  ['customer-details', 'user-task-'],
];

/** The component ids of all screens the app knows, in registry order. */
export const userTaskComponentIds: readonly string[] = screens.map(([id]) => id);

/**
 * The route path of a screen. An id outside the table (a development-only test screen) is
 * taken for a user-task screen.
 */
export function userTaskPath(componentId: string): string {
  const row = screens.find(([id]) => id === componentId);
  return `${row ? row[1] : 'user-task-'}${componentId}`;
}
