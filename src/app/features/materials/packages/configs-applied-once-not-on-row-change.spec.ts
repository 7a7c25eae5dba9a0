/*
 * Pins when `configApplications` emits, by pushing activities and rows by hand and recording each
 * emission as guid plus configs. A plain `Subject` replays nothing, so an activity waits for the
 * next push of rows.
 */
import { Subject } from 'rxjs';
import { configApplications } from './package-check-streams';

interface Activity {
  guid: string;
  configs?: Record<string, unknown>;
  readOnly?: boolean;
}

describe('configs of the loading check', () => {
  it('are applied once the rows arrive, again for changed configs or another activity, never for new rows', () => {
    const activity$ = new Subject<Activity>();
    const rows$ = new Subject<number[]>();
    const applied: string[] = [];
    configApplications(activity$, rows$).subscribe((a) =>
      applied.push(`${a.guid}:${JSON.stringify(a.configs)}`),
    );

    activity$.next({ guid: 'a1', configs: { hideLoadedPackagesInitially: true } });
    expect(applied).toEqual([]);
    rows$.next([1]);
    rows$.next([1, 2]);
    // Only `readOnly` differs, so guid and configs compare equal and this activity is dropped
    // before it could wait for rows.
    activity$.next({ guid: 'a1', configs: { hideLoadedPackagesInitially: true }, readOnly: true });
    rows$.next([2]);
    expect(applied).toEqual(['a1:{"hideLoadedPackagesInitially":true}']);

    activity$.next({ guid: 'a1', configs: { scanFeedback: 'sound' } });
    rows$.next([2]);
    // The configs are the same but the guid is new, which is enough; `take(1)` then uses only the
    // first of the two row pushes.
    activity$.next({ guid: 'a2', configs: { scanFeedback: 'sound' } });
    rows$.next([3]);
    rows$.next([4]);
    expect(applied).toEqual([
      'a1:{"hideLoadedPackagesInitially":true}',
      'a1:{"scanFeedback":"sound"}',
      'a2:{"scanFeedback":"sound"}',
    ]);
  });
});
