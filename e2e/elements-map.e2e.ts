/*
 * Drives the map element and its container in a browser page and checks what they draw, what they
 * ask the demo server for and what they leave behind. The map tests install a counter of object
 * addresses, log in, put a map on the stage and read tiles and markers from its shadow root, while
 * the demo server's request list shows which tiles were asked for. The counter has to be installed
 * before the page opens, and the login has to come before the map starts loading tiles. The
 * container tests do without a login, as they show no tiles.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './support/fixtures';
import { listen, seen } from './support/element-events';
import { mount, openAppForElements, stage, styleOf } from '../elements/testing/element-page';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];

/**
 * Compared with the request body as a whole, so the order of the elements and the spacing count
 * too. Levels index the resolutions from 0: level 8 is the ninth entry, 8, so a tile of 256 pixels
 * spans 2048 units.
 */
const TILE_8_471_MINUS_2617 =
  '<LeafletMapProvider><tileSize>256</tileSize><x>471</x><y>-2617</y><z>8</z>' +
  '<resolutions>2048,1024,512,256,128,64,32,16,8,4,2,1</resolutions></LeafletMapProvider>';

/** Keeps count of the page's local object addresses that are made and not yet freed. */
async function countObjectUrls(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // wrapped functions from its first call on. It has to be added before the page is opened, and
  // each navigation starts again with an empty set.
  await page.addInitScript(() => {
    const live = new Set<string>();
    (window as any).liveObjectUrls = live;
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (data: Blob | MediaSource) => {
      const address = create(data);
      live.add(address);
      return address;
    };
    URL.revokeObjectURL = (address: string) => {
      live.delete(address);
      revoke(address);
    };
  });
}

/**
 * Counts addresses made anywhere in the page, not just by the map, which is why the tests compare
 * it with a value taken before the map is shown.
 */
const liveObjectUrls = (page: Page) =>
  page.evaluate(() => (window as any).liveObjectUrls.size as number);

/** Opens the app logged in to the demo server, so the app's tile loader carries the login. */
async function openLoggedIn(page: Page, url: string): Promise<void> {
  await seedStorage(page, url, {});
  await openAppForElements(page, url);
  await page.waitForFunction(() => !!(window as any).flowDebug?.auth);
  const login = await page.evaluate((d) => (window as any).flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url,
  });
  expect(login.success).toBe(true);
}

/**
 * Puts a map of 400 by 192 pixels on the stage, its members set before it connects as a
 * screen binds them; `withAppTiles` hands it the app's own tile loader.
 */
async function showMap(
  page: Page,
  members: Record<string, unknown>,
  withAppTiles = true,
): Promise<void> {
  await mount(page, '<flow-map-container height="192px"></flow-map-container>');
  await page.evaluate(
    async ({ members, withAppTiles }) => {
      // The element is still detached while its members are set, so its first render already sees
      // the centre, the zoom and the tile loader. Appending it first would let it start without
      // them.
      const map = document.createElement('flow-map') as any;
      Object.assign(map, members);
      if (withAppTiles)
        map.loadLeafletTile = (window as any).flowDebug.mapTiles.leafletTileLoaderFunction;
      document.querySelector('flow-map-container')!.appendChild(map);
      // Waits for the element to load, not for its tiles, so callers still have to poll for those.
      await map.componentOnReady();
    },
    { members, withAppTiles },
  );
}

const setMembers = (page: Page, members: Record<string, unknown>) =>
  page.evaluate((members) => Object.assign(document.querySelector('flow-map')!, members), members);

/** Tiles whose picture has arrived, and the tiles drawn at all. */
const tileCounts = (page: Page) =>
  page.evaluate(() => {
    // Leaflet adds the loaded class to a tile only when it arrived without an error, so a refused
    // tile counts in `all` but not in `loaded`.
    const root = document.querySelector('flow-map')!.shadowRoot!;
    return {
      loaded: root.querySelectorAll('img.leaflet-tile-loaded').length,
      all: root.querySelectorAll('img.leaflet-tile').length,
    };
  });

/** The points of the markers' tips, relative to the map box's centre, to a pixel. */
const markerTips = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('flow-map')!.shadowRoot!;
    const box = root.getElementById('flow-map')!.getBoundingClientRect();
    return [...root.querySelectorAll('.custom-marker')].map((marker) => {
      // The tip is taken to lie 24 pixels from the left and 45 from the top of the marker's box.
      // In a map of 400 by 192 the centre is at 200, 96, so a marker whose box starts at 176, 51
      // gives 176 + 24 - 200 = 0 and 51 + 45 - 96 = 0.
      const r = marker.getBoundingClientRect();
      return [
        Math.round(r.left + 24 - (box.left + box.width / 2)),
        Math.round(r.top + 45 - (box.top + box.height / 2)),
      ];
    });
  });

/**
 * Duplicates are kept, because the test of refused tiles relies on them to notice a tile asked for
 * twice.
 */
const tileBodies = (demo: { control: { requests: Array<{ ws: string; body: string }> } }) =>
  demo.control.requests.filter((r) => r.ws === 'LeafletMapProvider').map((r) => r.body);

test.describe('map', () => {
  test.beforeEach(async ({ page }) => countObjectUrls(page));

  test('shows the demo server tiles of its centre with a marker, and frees every tile address when removed', async ({
    page,
    demo,
  }) => {
    await openLoggedIn(page, demo.url);
    // Taken after the login and before the map, so that addresses the app made for itself cancel
    // out.
    const before = await liveObjectUrls(page);
    await showMap(page, { center: '[4813740, 1157550]', zoom: '8' });

    // Waiting for a first loaded tile keeps the next check from passing on an empty map, where 0
    // loaded of 0 drawn would also be equal.
    await expect.poll(() => tileCounts(page).then((t) => t.loaded)).toBeGreaterThan(0);
    await expect
      .poll(async () => {
        const t = await tileCounts(page);
        return t.loaded === t.all;
      })
      .toBe(true);
    expect(tileBodies(demo)).toContain(TILE_8_471_MINUS_2617);
    const tileRequest = demo.control.requests.find((r) => r.body === TILE_8_471_MINUS_2617)!;
    expect(tileRequest.headers.authorization).toMatch(/^Basic /);
    // No locations were given, so the one marker stands on the centre itself.
    expect(await markerTips(page)).toEqual([[0, 0]]);
    expect(await styleOf(page, 'flow-map', '.custom-marker__pin', ['color', 'font-size'])).toEqual({
      color: 'rgb(229, 57, 53)',
      'font-size': '48px',
    });
    // Neither buttons nor a prefix: the attribution alone, with the year.
    expect(
      await page.evaluate(
        () =>
          document
            .querySelector('flow-map')!
            .shadowRoot!.querySelector('.leaflet-control-attribution')!.textContent,
      ),
    ).toBe(`© ${new Date().getFullYear()} the map data providers of the planning server`);
    expect(
      await page.evaluate(() =>
        document.querySelector('flow-map')!.shadowRoot!.querySelector('.leaflet-control-zoom'),
      ),
    ).toBeNull();

    // While the map is in place each loaded tile holds exactly one address. After the removal the
    // count is read once without polling, so the addresses have to be freed as part of the removal
    // and not some time later.
    const tiles = (await tileCounts(page)).loaded;
    expect((await liveObjectUrls(page)) - before).toBe(tiles);
    await page.evaluate(() => document.querySelector('flow-map')!.remove());
    expect(await liveObjectUrls(page)).toBe(before);
  });

  test('a touch reports its position; new locations replace the markers and refit the view', async ({
    page,
    demo,
  }) => {
    await openLoggedIn(page, demo.url);
    await showMap(page, { center: '[48.5, 11.25]', zoom: '8' });
    await listen(page, 'mapMessage');
    const box = (await page.locator('flow-map').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => seen(page).then((s) => s.length)).toBe(1);
    const [message] = await seen(page);
    expect(message.flags).toEqual([true, true, true]);
    const [latitude, longitude] = String(message.detail).split(', ').map(Number);
    // Within a pixel of the centre: 8 m at level 8.
    expect(Math.abs(latitude - 48.5)).toBeLessThan(0.0001);
    // The tolerance is wider than for the latitude because a degree of longitude is shorter here:
    // at 48.5 degrees north, 8 m is about 0.00007 degrees of latitude but about 0.00011 of
    // longitude.
    expect(Math.abs(longitude - 11.25)).toBeLessThan(0.0002);
    // Passing through Number and back drops trailing zeros, so a detail such as "48.50, 11.25"
    // would fail here.
    expect(String(message.detail)).toBe(`${latitude}, ${longitude}`);

    // The two places come in different forms, a pair of whole numbers and a text with decimal
    // degrees, and both have to end up inside the box.
    await setMembers(page, { locations: [[5569800, 1254600], '[55.6554, 12.621]'] });
    await expect.poll(() => markerTips(page).then((tips) => tips.length)).toBe(2);
    for (const [x, y] of await markerTips(page)) {
      expect(Math.abs(x)).toBeLessThan(box.width / 2);
      expect(Math.abs(y)).toBeLessThan(box.height / 2);
    }
    // One place replaces the two markers and moves to the centre. The tile request lists twelve
    // resolutions counted from 0, so the last level is 11.
    await setMembers(page, { locations: ['[55.6761, 12.5683]'] });
    await expect.poll(() => markerTips(page)).toEqual([[0, 0]]);
    // A single place is shown at the last level; its tile is asked for.
    await expect.poll(() => tileBodies(demo).some((b) => b.includes('<z>11</z>'))).toBe(true);

    // With the list empty again the marker falls back to the centre, here one with both
    // coordinates negative.
    await setMembers(page, { locations: [], center: '[-3345600, -7061200]', zoom: '5' });
    await expect.poll(() => markerTips(page)).toEqual([[0, 0]]);
    await expect.poll(() => tileBodies(demo).some((b) => b.includes('<z>5</z>'))).toBe(true);
  });

  test('a tile the server refuses stays empty, is asked for once and leaves no address', async ({
    page,
    demo,
  }) => {
    await openLoggedIn(page, demo.url);
    // Set after the login and before the map exists, and only for the tile service, so that the
    // very first tile request is already refused.
    demo.control.switches = { LeafletMapProvider: { status: 500 } };
    const before = await liveObjectUrls(page);
    await showMap(page, { center: '[4813740, 1157550]', zoom: '8' });
    await expect.poll(() => tileBodies(demo).length).toBeGreaterThan(0);
    // That no request is repeated cannot be polled for, so the test allows a fixed time in which a
    // second attempt would show up.
    await page.waitForTimeout(300);
    const bodies = tileBodies(demo);
    // A set drops equal bodies, so the sizes match only if no tile was asked for twice.
    expect(new Set(bodies).size).toBe(bodies.length);
    expect((await tileCounts(page)).loaded).toBe(0);
    expect(await liveObjectUrls(page)).toBe(before);
  });
});

test.describe('map container', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  test('is a box of its size, or as a background fills its parent under a fade that lets touches through', async ({
    page,
  }) => {
    await mount(
      page,
      '<flow-map-container id="plain" width="300px" height="120px"><div>map</div></flow-map-container>',
    );
    expect(await page.locator('#plain').boundingBox()).toMatchObject({ width: 300, height: 120 });

    // The parent is positioned and 200 pixels high, which gives the background something to fill.
    // The lookup by tag below expects a single container, so this mount has to replace the one
    // before.
    await mount(
      page,
      '<div id="card" style="position:relative;height:200px"><flow-map-container is-background><button id="under">under</button></flow-map-container></div>',
    );
    expect(await page.locator('flow-map-container').boundingBox()).toMatchObject({
      x: 0,
      y: 0,
      width: 400,
      height: 200,
    });
    expect(
      await styleOf(page, 'flow-map-container', '.fade', [
        'z-index',
        'pointer-events',
        'background-image',
      ]),
    ).toEqual({
      'z-index': '8',
      'pointer-events': 'none',
      'background-image':
        'linear-gradient(rgba(255, 255, 255, 0) 0%, rgba(255, 255, 255, 0.7) 35%, rgb(255, 255, 255) 90%)',
    });
    await listen(page, 'click');
    // Playwright clicks only once the button itself would receive the pointer, so a fade that
    // caught touches would make this step time out.
    await stage(page).locator('#under').click();
    expect((await seen(page)).map((e) => e.target)).toEqual(['under']);
  });
});
