import { combineLatest, distinctUntilChanged, EMPTY, map, Observable, switchMap, take } from 'rxjs';
import { stringify } from '../../../util';

interface ConfiguredActivity {
  guid: string;
  configs?: Record<string, unknown>;
}

/**
 * The activity each time its configs are to be applied: once the rows are there, and again
 * only for another activity or changed configs. Applying them on a change of the rows would
 * turn the driver's scanner and filter choices back to their defaults.
 */
export function configApplications<A extends ConfiguredActivity>(
  activity$: Observable<A>,
  rows$: Observable<unknown>,
): Observable<A> {
  return activity$.pipe(
    distinctUntilChanged(
      (a, b) => a.guid === b.guid && stringify(a.configs ?? {}) === stringify(b.configs ?? {}),
    ),
    switchMap((activity) =>
      rows$.pipe(
        take(1),
        map(() => activity),
      ),
    ),
  );
}

/**
 * The codes of the camera while the scan mode is on and the activity may be changed. A
 * read-only activity starts no camera and takes no code, whatever the scan mode says.
 */
export function acceptedScanCodes(
  scanMode$: Observable<boolean>,
  readOnly$: Observable<boolean>,
  scan: () => Observable<string>,
): Observable<string> {
  return combineLatest([scanMode$, readOnly$]).pipe(
    map(([on, readOnly]) => on && !readOnly),
    distinctUntilChanged(),
    switchMap((scanning) => (scanning ? scan() : EMPTY)),
  );
}
