import { distinctUntilChanged, filter, map, Observable, switchMap } from 'rxjs';
import type { SelectedFlowActivity } from '../../selectors/flow-activity';
import type { ActivitySummary } from '../../selectors/last-user-activity';
import type { FlowActivity } from '../../user-tasks/flow-activity-stream';
import { isLoadedActivity } from '../../user-tasks/flow-activity-stream';
import type { LoadedActivity, NoLoadedActivity } from '../../user-tasks/loaded-activity';

/** The loader's records of a sub-process page. */
export type SubProcessRecords = Observable<LoadedActivity | NoLoadedActivity | null | undefined>;

/** What a sub-process page reads of its process: the definition with the loader's guids and impl. */
export type SubProcessActivity = FlowActivity & { impl: string };

/** Each sub-process the page is given, once: a record of the one on show changes nothing. */
export function subProcessRecords(records$: SubProcessRecords): Observable<LoadedActivity> {
  return records$.pipe(
    filter(isLoadedActivity),
    distinctUntilChanged((a, b) => a.guid === b.guid),
  );
}

/** The current user activity of each sub-process, passed on when another activity is current. */
export function currentUserActivities(
  records$: SubProcessRecords,
  select: (processGuid: string) => Observable<ActivitySummary | null>,
): Observable<ActivitySummary> {
  return subProcessRecords(records$).pipe(
    switchMap(({ guid }) => select(guid)),
    filter((activity): activity is ActivitySummary => !!activity),
    distinctUntilChanged((a, b) => a.guid === b.guid),
  );
}

/**
 * The definition of each sub-process with its instance state and the loader's fields laid
 * over. It is read without a process around it, as the page is never the read-only one.
 */
export function subProcessActivities(
  records$: SubProcessRecords,
  select: (processGuid: string) => Observable<SelectedFlowActivity | null>,
): Observable<SubProcessActivity> {
  return subProcessRecords(records$).pipe(
    switchMap(({ guid, parentGuid, impl }) =>
      select(guid).pipe(
        map((selected): SubProcessActivity => ({ ...(selected ?? {}), guid, parentGuid, impl })),
      ),
    ),
  );
}
