import { combineLatest, distinctUntilChanged, filter, map, Observable } from 'rxjs';
import type { ActivitySummary } from '../../selectors/last-user-activity';
import type { ActivityIndexes } from '../../selectors/process-steps';

/** The user activities of a process as the stepper and the call page's slides read them. */
export interface UserActivitySteps {
  activityList: ActivitySummary[];
  steps: number;
  /** The step on show. */
  currentStep: number;
  /** The number of user activities completed. */
  activeStep: number;
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The steps of a process from its user activities and its indexes, once both are there. Both
 * are compared by value: the store gives new lists for changes elsewhere in the processes,
 * which must not move or rebuild the slides.
 */
export function userActivitySteps(
  activities$: Observable<ActivitySummary[] | null | undefined>,
  indexes$: Observable<ActivityIndexes | null | undefined>,
): Observable<UserActivitySteps> {
  return combineLatest([
    activities$.pipe(distinctUntilChanged(sameJson)),
    indexes$.pipe(distinctUntilChanged(sameJson)),
  ]).pipe(
    filter((pair): pair is [ActivitySummary[], ActivityIndexes] => !!pair[0] && !!pair[1]),
    map(([activityList, { currentIndex, activeIndex }]) => ({
      activityList,
      steps: activityList.length,
      currentStep: currentIndex,
      activeStep: activeIndex,
    })),
  );
}
