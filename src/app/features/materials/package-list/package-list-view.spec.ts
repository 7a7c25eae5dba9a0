/*
 * Checks the functions the package list screen derives its state from: the two flags taken from
 * the entries' statuses, the layout context that holds back finishing, and the output with
 * statistics merged in.
 */
import { userTaskOutput } from '../../../engine';
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { outputWithStats, packageListFlags, packageListView } from './package-list-view';

const { Untreated: U, Scanned: S, Missed: M } = PackageScanStatus;
const list = (...statuses: PackageScanStatus[]) =>
  statuses.map((status, i) => ({ id: String(i), status }) as PackageListItem);

describe('the package scan list screen', () => {
  // The two booleans are `untreated` and `unscanned`. They part ways on a missed entry: it is no
  // longer untreated, but can still be scanned.
  it.each<[string, PackageScanStatus[], boolean, boolean]>([
    ['an empty list has nothing left to do', [], false, false],
    ['an untreated entry holds the finish back', [S, U], true, true],
    ['a missed entry lets it finish and still offers scanning', [S, M], false, true],
    ['all scanned leaves nothing to scan', [S, S], false, false],
  ])('%s', (_case, statuses, untreated, unscanned) => {
    expect(packageListFlags(list(...statuses))).toEqual({ untreated, unscanned });
  });

  it('disables the finishing buttons through the context while an entry is untreated', () => {
    const activity = { guid: 'a', parentGuid: 'p', name: 'Scan list', readOnly: false };
    expect(packageListView(activity, true).context).toEqual({
      readonly: false,
      disableFinishTask: true,
      activityName: 'Scan list',
      activityGuid: 'a',
      parentGuid: 'p',
    });
    // An activity that does not say whether it is read-only counts as read-only.
    expect(packageListView({ guid: 'a', parentGuid: 'p' }, false).context.readonly).toBe(true);
  });

  it('adds the statistics to the layout output', () => {
    const stats = { scanStats: { scanned: ['A'], manual: [], duration: 12 } };
    // The statistics land at the top level of the output, beside the fields the layout delivered.
    expect(outputWithStats(userTaskOutput('done', { note: 'x' }), stats)).toEqual({
      ...userTaskOutput('done', { note: 'x' }),
      ...stats,
    });
  });
});
