/*
 * Checks which legends the chart pipe gives its slices: a config's text wins, the given default
 * fills in otherwise.
 */
import { TestBed } from '@angular/core/testing';
import { PackageScanStatus, type PackageListItem } from './package-list-item';
import { PackageChartPipe } from './package-chart.pipe';

const list = [PackageScanStatus.Scanned, PackageScanStatus.Missed].map(
  (status, i) => ({ id: String(i), status }) as PackageListItem,
);
/**
 * The pipe fetches its pie service with `inject()` while being constructed, which Angular allows
 * only inside an injection context.
 */
const legends = (configs: Record<string, unknown>) =>
  TestBed.runInInjectionContext(() => new PackageChartPipe())
    .transform(list, configs, 'Unloaded', 'Missing')
    .map((slice) => slice.legend);

describe('the package list chart', () => {
  // An empty string is still a text and stays empty; the object with a language key is not, so the
  // default is used.
  it.each([
    ['our own legends where the configs name none', {}, ['Unloaded', 'Missing']],
    [
      'the configs’ legends as they stand',
      { pieChartCheckedLabel: 'Entladen', pieChartMissedLabel: 'Fehlt' },
      ['Entladen', 'Fehlt'],
    ],
    [
      'our own where a config is no text',
      { pieChartCheckedLabel: { de: 'Entladen' }, pieChartMissedLabel: '' },
      ['Unloaded', ''],
    ],
  ])('shows %s', (_case, configs, expected) => {
    expect(legends(configs)).toEqual(expected);
  });
});
