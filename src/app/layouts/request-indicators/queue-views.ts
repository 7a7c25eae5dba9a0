import type { QueueStatus } from '../../core';

/** The counter's badge colour by the number of queued requests. */
export function requestColor(count: number): string {
  if (count <= 0) return 'light';
  if (count <= 2) return 'success';
  if (count <= 5) return 'warning';
  return 'danger';
}

export interface QueueCounterView {
  requestCounter: number;
  requestColor: string;
  isRunning: boolean;
}

export function queueCounterView(status: QueueStatus): QueueCounterView {
  const requestCounter = status.requests?.length ?? 0;
  return {
    requestCounter,
    requestColor: requestColor(requestCounter),
    isRunning: status.latestRequestStatus === 'proceed',
  };
}

export interface RequestIndicatorView {
  /** Whether anything waits to reach the server: a queued request or marked local changes. */
  visible: boolean;
  type: 'determinate' | 'indeterminate';
  color: string;
}

export function requestIndicatorView(status: QueueStatus): RequestIndicatorView {
  const waiting = (status.requests?.length ?? 0) + (status.localChanges ? 1 : 0);
  return {
    visible: waiting > 0,
    type: status.latestRequestStatus === 'proceed' ? 'indeterminate' : 'determinate',
    color: status.latestRequestStatus === 'fail' ? 'danger' : 'success',
  };
}

/**
 * Whether the fields of a view already show what `view` holds. Most statuses of a run change
 * nothing an indicator draws, and a view that is marked anyway is checked and drawn again.
 */
export function sameView<V extends object>(shown: V, view: V): boolean {
  return (Object.keys(view) as (keyof V)[]).every((key) => shown[key] === view[key]);
}
