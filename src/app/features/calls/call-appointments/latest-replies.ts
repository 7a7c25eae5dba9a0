import { map, Observable, switchMap } from 'rxjs';

/**
 * The reply of each query, where a new query abandons the one still under way: a reply that
 * comes after a later query was asked is dropped, whenever it comes.
 */
export function latestReplies<Q, R>(
  queries: Observable<Q>,
  ask: (query: Q) => Observable<R>,
): Observable<{ query: Q; reply: R }> {
  return queries.pipe(switchMap((query) => ask(query).pipe(map((reply) => ({ query, reply })))));
}
