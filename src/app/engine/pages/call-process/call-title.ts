import { distinctUntilChanged, filter, map, Observable } from 'rxjs';

/** A process title to send. */
export interface ProcessTitle {
  guid: string;
  text: string;
}

/**
 * The titles to send for a call page: each computed title that differs from the one last
 * sent. A computation without a call gives none and leaves the last sent title standing, so
 * the first title computed once the call is there is sent.
 */
export function titlesToSend<T>(
  records$: Observable<T>,
  titleOf: (record: T) => ProcessTitle | null,
): Observable<ProcessTitle> {
  return records$.pipe(
    map(titleOf),
    filter((title): title is ProcessTitle => title !== null),
    distinctUntilChanged((a, b) => a.guid === b.guid && a.text === b.text),
  );
}
