/** The state of the request queue as the rest of the app sees it. */
export interface QueueStatus {
  /** The `ws` of every queued entry, in queue order. */
  requests: string[];
  /** Whether marked local changes wait in the database cache. */
  localChanges: boolean;
  /** `ws` of the request in hand, "" when none. */
  currentRequest: string;
  latestRequestStatus: 'idle' | 'proceed' | 'fail';
}

export const idleQueueStatus: QueueStatus = {
  requests: [],
  currentRequest: '',
  localChanges: false,
  latestRequestStatus: 'idle',
};
