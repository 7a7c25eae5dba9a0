/*
 * Checks the chart slices and the status filter of PackagePieService on small lists built from
 * bare statuses. The service has no dependencies, so it is created directly.
 */
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { PackagePieService } from './package-pie.service';

const { Untreated: U, Scanned: S, Missed: M } = PackageScanStatus;
/**
 * The id is the position in the list, which lets the order be checked by ids. The cast covers the
 * fields left out.
 */
const list = (...statuses: PackageScanStatus[]) =>
  statuses.map((status, i) => ({ id: String(i), status }) as PackageListItem);

describe('PackagePieService', () => {
  const service = new PackagePieService();

  it.each([
    ['an empty list has no slices', list(), undefined, []],
    [
      'without labels no legends',
      list(S, S, M, U),
      undefined,
      [
        { amount: 2, color: 'success', legend: undefined },
        { amount: 1, color: 'warning', legend: undefined },
      ],
    ],
    [
      'with labels their legends',
      list(U, M),
      { checkedLabel: 'Entladen', missedLabel: 'Fehlt' },
      [
        { amount: 0, color: 'success', legend: 'Entladen' },
        { amount: 1, color: 'warning', legend: 'Fehlt' },
      ],
    ],
  ])('%s', (_case, entries, labels, slices) => {
    // The untreated entry in S, S, M, U adds to no slice, while an amount of 0 still keeps its
    // slice.
    expect(service.generatePieChart(entries, labels)).toEqual(slices);
  });

  it('gives the entries of a status in list order', () => {
    expect(service.getPackagesByStatus(list(M, S, M), M).map((e) => e.id)).toEqual(['0', '2']);
  });
});
