import { distinct, filter, mergeMap, Observable, OperatorFunction } from 'rxjs';

/**
 * Takes up each watched instance once, the first time its guid is watched during this
 * subscription; later sightings of the guid are ignored, and empty values skipped. A new
 * subscription (a new login, an app start) forgets the guids and takes everything up afresh.
 */
export function takeUpEach<T extends { guid: string }, R>(
  takeUp: (instance: T) => Observable<R>,
): OperatorFunction<T | null | undefined, R> {
  return (watched$) =>
    watched$.pipe(
      filter((instance): instance is T => !!instance?.guid),
      distinct((instance) => instance.guid),
      mergeMap(takeUp),
    );
}
