/*
 * Tests the address, arrival and map elements, each rendered alone in a layout, along with the
 * pure functions behind the address text and the map centre. A kit supplies the active `Task`
 * record and replaces navigation, the minute tick and the tile loader, so a test drives an element
 * by changing the record or firing the tick. After such a change the page has to settle before the
 * DOM is read. Expected values come from one sample record, varied per case.
 */
import { Subject } from 'rxjs';
import { TimerService } from '../../core';
import { LoadLeafletTileService } from '../../data';
import { LaunchNavigationService } from '../../engine';
import { setDateLocale } from '../../shared-util-dates';
import type { LayoutHarness } from '../user-task-layout/testing/layout-harness';
import { probeCondition } from '../user-task-layout/testing/layout-harness';
import { addressText } from './custom-address-element/address-text';
import { mapCentreOf } from './map-element/map-centre';
import { element, ElementKit, elementLayout } from './testing/element-kit';

/**
 * The custom elements receive their inputs as DOM properties, so the tests read `text`, `color` or
 * `center` off the node instead of looking at attributes or text content.
 */
type TextElement = HTMLElement & { text?: string; color?: string };
type Item = HTMLElement & { primaryActionTrigger?: string };
type MapView = HTMLElement & {
  center?: string;
  zoom?: string;
  loadLeafletTile?: unknown;
};

/**
 * `GeoX` is the longitude and `GeoY` the latitude, both in hundred-thousandths of a degree:
 * 1254600 becomes 12.546 and 5569800 becomes 55.698 in the expectations below.
 */
const BAGERIET = {
  Nr: 4711,
  Name: 'Bageriet Nørrebro',
  Street: 'Jægersborggade 12',
  PostalCode: '2200',
  City: 'København N',
  GeoX: 1254600,
  GeoY: 5569800,
};

/**
 * This kit serves only to read the address groups for the tests of pure functions; rendered tests
 * get a kit of their own, so no active record carries over.
 */
const kitFields = new ElementKit().fields;
const taskGroups = kitFields.getAddressGroups('Task');

/** The neighbours the three elements add to the kit's: navigation, minute ticks and tiles. */
class PlaceKit extends ElementKit {
  readonly trips: Array<[string, number, number]> = [];
  /**
   * Emits only when a test calls `next()`, which lets the arrival test move the clock and the tick
   * separately.
   */
  readonly minutes = new Subject<void>();
  /**
   * Kept as one field so that the map test can check by reference that this very function reaches
   * the map.
   */
  readonly loadTile = () => Promise.resolve(new Blob());

  extra() {
    return [
      {
        provide: LaunchNavigationService,
        useValue: {
          // An arrow function, so that `this` is the kit; with a method here, `this` would be the
          // `useValue` object, which has no `trips`.
          jumpToNavigation: (address: string, x: number, y: number) => {
            this.trips.push([address, x, y]);
            return Promise.resolve();
          },
        },
      },
      { provide: TimerService, useValue: { getMinutelyTimer: () => this.minutes } },
      { provide: LoadLeafletTileService, useValue: { leafletTileLoaderFunction: this.loadTile } },
    ];
  }
}

/**
 * Renders one element with the id `e`, which the selectors below rely on. Pass a kit whose active
 * record is already set when the first render must show it; otherwise each call makes a fresh kit,
 * returned so that the record can be set later.
 */
async function placeLayout(type: string, config: Record<string, unknown>, kit = new PlaceKit()) {
  const { page } = await elementLayout([element('e', type, config)], {
    kit,
    providers: kit.extra(),
  });
  return { page, kit };
}

/**
 * Null while the element is hidden, which the `hideIf` test relies on.
 */
const row = (page: LayoutHarness) =>
  page.element.querySelector<Item>('flow-item[data-test-id="e"]');
const shownText = (page: LayoutHarness) =>
  page.element.querySelector<TextElement>('flow-item flow-text');

describe('address element', () => {
  it.each([
    [
      'the customer address in three lines',
      'CustomerAddress',
      BAGERIET,
      'Bageriet Nørrebro\nJægersborggade 12\n2200 København N',
    ],
    [
      'another group without the name',
      'Start',
      { StartStreet: 'Vej 1', StartPostalCode: '2200', StartCity: 'København', Name: 'X' },
      'Vej 1\n2200 København',
    ],
    [
      'a street alone with its line break',
      'CustomerAddress',
      { Street: 'Jægersborggade 12' },
      'Jægersborggade 12\n',
    ],
    [
      'the city without a postal code after a blank',
      'CustomerAddress',
      { City: 'København N' },
      ' København N',
    ],
    ['nothing for an unknown group', 'Elsewhere', BAGERIET, ''],
    ['nothing without a group', '', BAGERIET, ''],
  ])('shows %s', (_name, group, record, text) => {
    // `Start` is looked up among the groups of `Engineer`, every other name among those of `Task`.
    // `Elsewhere` is in neither role: it finds no group, so no street or city field is known, and
    // the record's name is left out because only `CustomerAddress` shows it.
    const groups = group === 'Start' ? kitFields.getAddressGroups('Engineer') : taskGroups;
    expect(addressText(record, group, groups)).toBe(text);
  });

  // Renders the row without an active record; tests set one afterwards and settle. `extra` is
  // spread last, so it can add settings or override the ones above.
  const addressRow = (navigationHandler: string, extra: Record<string, unknown> = {}) =>
    placeLayout('customAddress', {
      entity: 'Task',
      addressGroup: 'CustomerAddress',
      prefixIcon: 'location',
      navigationHandler,
      ...extra,
    });

  it('follows the active record, and keeps its address while no record is active', async () => {
    const kit = new PlaceKit();
    kit.setActive('Task', BAGERIET);
    const { page } = await placeLayout(
      'customAddress',
      { entity: 'Task', addressGroup: 'CustomerAddress' },
      kit,
    );
    expect(shownText(page)!.text).toBe('Bageriet Nørrebro\nJægersborggade 12\n2200 København N');
    kit.setActive('Task', { ...BAGERIET, Street: 'Ravnsborggade 3' });
    await page.settle();
    expect(shownText(page)!.text).toContain('Ravnsborggade 3');
    kit.setActive('Task', null);
    await page.settle();
    expect(shownText(page)!.text).toContain('Ravnsborggade 3');
  });

  // The row raises its primary action only from the part its trigger names; the element
  // hands the trigger on and offers a button only on that part.
  it.each([
    ['an empty handler', '', 'none', 0, 0],
    ['"suffix", a part the row lacks', 'suffix', 'none', 0, 0],
    ['"content"', 'content', 'content', 0, 1],
    ['"prefix"', 'prefix', 'prefix', 1, 0],
    ['"default"', 'default', 'default', 0, 1],
  ])('with %s, triggers on %s', async (_name, handler, trigger, prefixButtons, textButtons) => {
    const { page, kit } = await addressRow(handler);
    kit.setActive('Task', BAGERIET);
    await page.settle();
    expect(row(page)!.primaryActionTrigger).toBe(trigger);
    // The two counts tell the buttons apart by slot: the one around the icon sits in `prefix`, the
    // one around the text has no slot.
    expect(page.element.querySelectorAll('button[slot="prefix"]')).toHaveLength(prefixButtons);
    expect(page.element.querySelectorAll('button:not([slot]) flow-text')).toHaveLength(textButtons);
    // The prefix button is labelled with the one-line form of the address, not with the multi-line
    // text that the row shows.
    if (prefixButtons)
      expect(page.element.querySelector('button[slot="prefix"]')!.getAttribute('aria-label')).toBe(
        'Jægersborggade 12, 2200 København N',
      );
  });

  it('navigates to the point of the address with the address as destination name', async () => {
    const { page, kit } = await addressRow('content');
    // Without an active record there is no target yet, so the action must not start a trip.
    row(page)!.dispatchEvent(new CustomEvent('primaryAction'));
    expect(kit.trips).toEqual([]);
    kit.setActive('Task', BAGERIET);
    await page.settle();
    row(page)!.dispatchEvent(new CustomEvent('primaryAction'));
    // Longitude comes first here, as x and then y, the reverse of the order in the map's centre.
    expect(kit.trips).toEqual([['Jægersborggade 12, 2200 København N', 12.546, 55.698]]);
  });

  it('is hidden while its hideIf holds', async () => {
    const { page } = await addressRow('content', { hideIf: probeCondition('hide') });
    page.conditions.set('hide', true);
    await page.settle();
    expect(row(page)).toBeNull();
  });
});

describe('arrival element', () => {
  // Built in local time; the cases use only distances from it, so the time zone of the machine
  // does not matter.
  const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime();
  const MINUTE = 60_000;

  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so rendering that waits for them is not stalled
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    setDateLocale('en');
  });
  // Without this the frozen clock would leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Sets the call before rendering, so the first text already belongs to it; null stands for no
  // active call.
  async function arrival(task: Record<string, unknown> | null) {
    const kit = new PlaceKit();
    kit.setActive('Task', task);
    return placeLayout('customArrival', { label: 'Arrival', prefixIcon: 'time' }, kit);
  }

  // The four late cases share the same ten minutes and text, so the colour depends on the status
  // alone: `danger` at 4, `medium` at 5, `primary` at 6 and 10.
  it.each([
    ['10 minutes ahead', 10, 2, 'in 10 minutes', 'primary'],
    ['10 minutes past, on the way', -10, 4, '10 minutes ago', 'danger'],
    ['10 minutes past, arrived', -10, 5, '10 minutes ago', 'medium'],
    ['10 minutes past, done', -10, 6, '10 minutes ago', 'primary'],
    ['10 minutes past, done partially', -10, 10, '10 minutes ago', 'primary'],
  ])('shows a call %s', async (_name, minutes, status, text, color) => {
    const { page } = await arrival({
      Nr: 1,
      Status: status,
      TourArrival: new Date(NOW + minutes * MINUTE).toISOString(),
    });
    expect([shownText(page)!.text, shownText(page)!.color]).toEqual([text, color]);
  });

  it('moves on at every full minute without a change of the call', async () => {
    // The arrival is a `Date` here and an ISO text in the cases above; the element takes both.
    const { page, kit } = await arrival({
      Nr: 1,
      Status: 2,
      TourArrival: new Date(NOW + 3 * MINUTE),
    });
    expect(shownText(page)!.text).toBe('in 3 minutes');
    // The clock passes the arrival by 5 - 3 = 2 minutes, yet settling alone leaves the old text.
    // Only the tick makes the element compute again, and text and colour then change together.
    vi.setSystemTime(NOW + 5 * MINUTE);
    await page.settle();
    expect(shownText(page)!.text).toBe('in 3 minutes');
    kit.minutes.next();
    await page.settle();
    expect([shownText(page)!.text, shownText(page)!.color]).toEqual(['2 minutes ago', 'danger']);
  });

  it.each([
    ['without a call', null],
    ['for a call without a planned arrival', { Nr: 1, Status: 2 }],
  ])('shows an empty text %s', async (_name, task) => {
    // The text node must still be there; only its text is empty.
    expect(shownText((await arrival(task)).page)!.text).toBe('');
  });
});

describe('map element', () => {
  it.each([
    [
      'the call site, latitude first, in degrees',
      { GeoX: 1254600, GeoY: 5569800 },
      '[55.698,12.546]',
    ],
    ['coordinates sent as texts', { GeoX: '1254600', GeoY: '5569800' }, '[55.698,12.546]'],
    ['no map without coordinates', { Name: 'Bageriet' }, undefined],
    ['no map for one coordinate alone', { GeoX: 1254600 }, undefined],
    ['no map for the point 0, 0 of an address never geocoded', { GeoX: 0, GeoY: 0 }, undefined],
    ['no map for unreadable coordinates', { GeoX: 'x', GeoY: 5569800 }, undefined],
  ])('centres on %s', (_name, record, centre) => {
    // The centre is a text holding latitude and then longitude, and undefined means that no map is
    // drawn.
    expect(mapCentreOf(record, taskGroups)).toBe(centre);
  });

  it('draws the map on the active call at zoom 8 with the server tiles, and follows the call', async () => {
    const kit = new PlaceKit();
    kit.setActive('Task', BAGERIET);
    const { page } = await placeLayout('mapElement', {}, kit);
    // A function, so each check queries the DOM again; the map comes and goes with the
    // coordinates, and a kept node could be stale.
    const map = () => page.element.querySelector<MapView>('flow-map-container flow-map');
    expect(map()!.getAttribute('data-test-id')).toBe('e');
    expect([map()!.center, map()!.zoom, map()!.loadLeafletTile]).toEqual([
      '[55.698,12.546]',
      '8',
      kit.loadTile,
    ]);
    kit.setActive('Task', { ...BAGERIET, GeoX: 1262100, GeoY: 5565400 });
    await page.settle();
    expect(map()!.center).toBe('[55.654,12.621]');
    // A record without coordinates removes the map instead of leaving the previous call's position
    // on screen.
    kit.setActive('Task', { Nr: 4713, Name: 'Not geocoded' });
    await page.settle();
    expect(map()).toBeNull();
  });
});
