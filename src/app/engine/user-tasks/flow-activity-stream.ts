import { distinctUntilChanged, filter, map, Observable, switchMap } from 'rxjs';
import type { SelectedFlowActivity } from '../selectors/flow-activity';
import type { LoadedActivity, NoLoadedActivity } from './loaded-activity';

/**
 * What a screen reads of its task: the task's flow element with its flags and the guids the
 * loader gave. An activity that left the store keeps only the two guids.
 */
export type FlowActivity = Partial<SelectedFlowActivity> & { guid: string; parentGuid: string };

/** The store's live view of an activity in a process, as `selectFlowActivity` gives it. */
export type FlowActivitySelection = (
  guid: string,
  parentGuid: string,
) => Observable<SelectedFlowActivity | null>;

/** Whether the loader's record names an activity. */
export function isLoadedActivity(
  record: LoadedActivity | NoLoadedActivity | null | undefined,
): record is LoadedActivity {
  return !!record && typeof record.guid === 'string' && record.guid !== '';
}

/**
 * The flow activity of the loader's records. A record for the activity already shown keeps
 * the selection running; a new guid switches to the new activity. Store changes that leave
 * the activity's serialized form as it was emit nothing, so screens are not redrawn for
 * changes elsewhere in the processes.
 */
export function flowActivityStream(
  loaded$: Observable<LoadedActivity | NoLoadedActivity | null | undefined>,
  select: FlowActivitySelection,
): Observable<FlowActivity> {
  return loaded$.pipe(
    filter(isLoadedActivity),
    distinctUntilChanged((a, b) => a.guid === b.guid),
    switchMap(({ guid, parentGuid }) =>
      select(guid, parentGuid).pipe(
        map((selected): FlowActivity => ({ ...(selected ?? {}), guid, parentGuid })),
      ),
    ),
    distinctUntilChanged(
      (a, b) => a === b,
      (activity) => JSON.stringify(activity),
    ),
  );
}
