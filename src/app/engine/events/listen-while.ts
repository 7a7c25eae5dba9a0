import { distinctUntilChanged, EMPTY, filter, map, Observable, switchMap, takeWhile } from 'rxjs';
import { FlowStateModel } from '../flow-state/flow-state.model';

/** When an instance's events are listened to. */
export interface ListeningGate {
  /** Whether its events may act now. */
  isOn(state: FlowStateModel): boolean;
  /** Whether it will never listen again; the listening then ends for good. */
  isOver(state: FlowStateModel): boolean;
}

/**
 * Listens while the gate is on, afresh (with the state of that moment) each time it turns on,
 * until the instance is over. A firing passes only while the gate is still on when it comes, so
 * of two events that occur together only the first acts. A push message that already fired the
 * listening does not fire it again: the push buffer hands its latest message to every new
 * listener, and each time the gate turns on a new one starts.
 */
export function listenWhile<T>(
  flow$: Observable<FlowStateModel>,
  current: () => FlowStateModel,
  gate: ListeningGate,
  listen: (state: FlowStateModel) => Observable<T>,
): Observable<T> {
  const fired = new WeakSet<object>();
  const firstTime = (value: T) => {
    if (typeof value !== 'object' || value === null) return true;
    if (fired.has(value)) return false;
    fired.add(value);
    return true;
  };
  return flow$.pipe(
    takeWhile((state) => !gate.isOver(state)),
    map((state) => (gate.isOn(state) ? state : null)),
    distinctUntilChanged((a, b) => !!a === !!b),
    switchMap((state) => (state ? listen(state) : EMPTY)),
    filter((value) => gate.isOn(current()) && firstTime(value)),
  );
}
