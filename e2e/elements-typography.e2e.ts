/*
 * Compares the computed styles of the small text elements (texts, labels, subheaders, icons,
 * badges and titles) with fixed values. Most tests put several variants on the stage at once, each
 * under its own id, and read them back one by one with styleOf, either from a part inside the
 * element or, with null, from the element itself. The first group opens the app once in its setup,
 * in the default mode. The second group only seeds the storage there, because each of its tests
 * opens the app in the appearance mode it needs.
 */
import { expect, seedStorage, test } from './support/fixtures';
import {
  create,
  mount,
  openAppForElements,
  stage,
  styleOf,
} from '../elements/testing/element-page';

/**
 * Colours are written as browsers report computed ones, in rgb() form, because they are compared
 * as texts.
 */
const DARK_SHADE = 'rgb(33, 33, 33)';
// The theme colours as text: their darker tones, as the colours themselves are too faint for text.
const PRIMARY_TEXT = 'rgb(23, 107, 86)';
/**
 * The name serves both as the color attribute and as the element's id. The names secondary and
 * note share one tone.
 */
const TEXT_TONES: Array<[name: string, tone: string]> = [
  ['primary', PRIMARY_TEXT],
  ['secondary', 'rgb(0, 114, 154)'],
  ['note', 'rgb(0, 114, 154)'],
  ['success', 'rgb(45, 118, 49)'],
  ['warning', 'rgb(163, 82, 0)'],
  ['danger', 'rgb(198, 40, 40)'],
];
/**
 * The theme colour itself, which labels, icons, badges and titles use. It is lighter than the
 * danger tone in TEXT_TONES, which flow-text uses.
 */
const DANGER = 'rgb(234, 46, 46)';
const GRAY_600 = 'rgb(117, 117, 117)';

test.describe('text, labels and markers', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
    await openAppForElements(page, demo.url);
  });

  test('flow-text takes its colour from customColor, then color, then the dark shade', async ({
    page,
  }) => {
    // The three elements cover the order of precedence: no colour, a named one, and a named one
    // together with a custom one that must win.
    await mount(
      page,
      `<flow-text id="none" text="a"></flow-text>
       <flow-text id="named" color="primary" text="b"></flow-text>
       <flow-text id="both" color="primary" custom-color="rgb(1, 2, 3)" text="c"></flow-text>`,
    );
    for (const [id, color] of [
      ['#none', DARK_SHADE],
      ['#named', PRIMARY_TEXT],
      ['#both', 'rgb(1, 2, 3)'],
    ]) {
      expect((await styleOf(page, id, '.text', ['color'])).color).toBe(color);
    }
    await expect(stage(page).locator('#both')).toHaveText('c');
  });

  test('flow-text writes each theme colour too faint for text in its darker tone', async ({
    page,
  }) => {
    await mount(
      page,
      TEXT_TONES.map(
        ([name]) => `<flow-text id="${name}" color="${name}" text="x"></flow-text>`,
      ).join(''),
    );
    for (const [name, tone] of TEXT_TONES) {
      // The second argument of expect puts the colour's name into the failure message, as the loop
      // would otherwise not tell which one failed.
      expect((await styleOf(page, `#${name}`, '.text', ['color'])).color, name).toBe(tone);
    }
  });

  test('flow-text sizes follow the text type and the condensed flag', async ({ page }) => {
    // The condensed flag changes body from 16 to 15 px and heading from 22 to 20 px, but leaves
    // label at 12 px.
    const cases: Array<
      [type: string, condensed: boolean, size: string, line: string, whiteSpace: string]
    > = [
      ['body', false, '16px', '20px', 'pre-wrap'],
      ['body', true, '15px', '20px', 'pre-wrap'],
      ['heading', false, '22px', '28px', 'pre-wrap'],
      ['heading', true, '20px', '24px', 'pre-wrap'],
      ['subheading', true, '17px', '22px', 'pre-wrap'],
      ['teaser', true, '15px', '18px', 'pre-wrap'],
      ['label', false, '12px', '20px', 'pre-wrap'],
      ['label', true, '12px', '20px', 'pre-wrap'],
      // Types without a style of their own inherit the size and let white space collapse.
      ['header', false, '13px', '17px', 'normal'],
    ];
    // The stage gets 13px and 17px, a font size and a line height that no styled type uses, so a
    // type that merely inherits, like 'header', can be told apart. The condensed attribute is
    // either written or left out, as its presence alone counts.
    await mount(
      page,
      cases
        .map(
          ([type, condensed], i) =>
            `<flow-text id="t${i}" text-type="${type}" ${condensed ? 'condensed' : ''} text="x"></flow-text>`,
        )
        .join(''),
      {
        style:
          'position:fixed;top:0;left:0;width:400px;z-index:100000;font-size:13px;line-height:17px',
      },
    );
    // The position in the list ties each expectation to the element with id t0, t1 and so on, so
    // both loops must run over the same array.
    for (const [i, [type, condensed, size, line, whiteSpace]] of cases.entries()) {
      const style = await styleOf(page, `#t${i}`, '.text', [
        'font-size',
        'line-height',
        'white-space',
      ]);
      expect(style, `${type}${condensed ? ' condensed' : ''}`).toEqual({
        'font-size': size,
        'line-height': line,
        'white-space': whiteSpace,
      });
    }
    expect((await styleOf(page, '#t0', '.text', ['text-transform']))['text-transform']).toBe(
      'none',
    );
  });

  test('flow-label lines up with the row grid', async ({ page }) => {
    // The prefix column is 56 px wide and the side padding 16 px: prefixed gives 16 + 56 = 72 px
    // on the left. With internal the 16 px fall away on both sides, which leaves 56 px and 0.
    const cases: Array<
      [attributes: string, left: string, right: string, vertical: string, line: string]
    > = [
      ['', '16px', '16px', '4px', '20px'],
      ['prefixed', '72px', '16px', '4px', '20px'],
      ['internal', '0px', '0px', '4px', '20px'],
      ['prefixed internal', '56px', '0px', '4px', '20px'],
      ['condensed', '16px', '16px', '0px', '16px'],
    ];
    await mount(
      page,
      cases
        .map(
          ([attributes], i) => `<flow-label id="l${i}" ${attributes} label="Caption"></flow-label>`,
        )
        .join(''),
    );
    for (const [i, [attributes, left, right, vertical, line]] of cases.entries()) {
      const style = await styleOf(page, `#l${i}`, '.label', [
        'padding-left',
        'padding-right',
        'padding-top',
        'padding-bottom',
        'line-height',
      ]);
      // The plain case has no attributes, and an empty message would say nothing, so it is given a
      // name.
      expect(style, attributes || 'plain').toEqual({
        'padding-left': left,
        'padding-right': right,
        'padding-top': vertical,
        'padding-bottom': vertical,
        'line-height': line,
      });
    }
    // With these values a long caption stays on one line and ends in an ellipsis, provided its
    // overflow is hidden.
    expect(
      await styleOf(page, '#l0', '.label', ['color', 'font-size', 'text-overflow', 'white-space']),
    ).toEqual({
      color: GRAY_600,
      'font-size': '12px',
      'text-overflow': 'ellipsis',
      'white-space': 'nowrap',
    });
  });

  test('flow-label takes a theme colour', async ({ page }) => {
    await mount(page, '<flow-label id="l" color="danger" label="Caption"></flow-label>');
    // A label takes the theme colour itself, not the darker tone that flow-text would use for the
    // same name.
    expect((await styleOf(page, '#l', '.label', ['color'])).color).toBe(DANGER);
  });

  test('flow-subheader spacing, prefix column and colour', async ({ page }) => {
    // The attributes arrive as texts: primary="false" must switch the colour off although it is a
    // non-empty text, and top-spacing="" must mean no spacing instead of the default.
    await mount(
      page,
      `<flow-subheader id="default" text="Default"></flow-subheader>
       <flow-subheader id="none" top-spacing="" bottom-spacing="XL" text="None above"></flow-subheader>
       <flow-subheader id="icon" icon="car" primary="false" internal text="With icon"></flow-subheader>
       <flow-subheader id="prefixed" prefixed text="Prefixed"></flow-subheader>`,
    );
    // Left alone, a subheader has 4 px above and below and the darker primary tone that flow-text
    // uses.
    expect(
      await styleOf(page, '#default', '.subheader', [
        'padding-top',
        'padding-bottom',
        'padding-left',
        'color',
      ]),
    ).toEqual({
      'padding-top': '4px',
      'padding-bottom': '4px',
      'padding-left': '16px',
      color: PRIMARY_TEXT,
    });
    // The two spacings are independent: the empty one gives 0 and XL gives 32 px.
    expect(await styleOf(page, '#none', '.subheader', ['padding-top', 'padding-bottom'])).toEqual({
      'padding-top': '0px',
      'padding-bottom': '32px',
    });
    // With internal the left padding goes, and with primary off the text turns black.
    expect(await styleOf(page, '#icon', '.subheader', ['padding-left', 'color'])).toEqual({
      'padding-left': '0px',
      color: 'rgb(0, 0, 0)',
    });
    // The column is as wide as the one flow-label leaves free, so prefixed labels and subheaders
    // start at the same place. The icon keeps a grey of its own.
    expect(await styleOf(page, '#icon', '.prefix', ['width', 'color'])).toEqual({
      width: '56px',
      color: 'rgb(158, 158, 158)',
    });
    // The ion-icon belongs to flow-icon, not to the subheader, so the selector has to step one
    // element deeper.
    expect(
      (await styleOf(page, '#icon', '.prefix flow-icon >>> ion-icon', ['font-size']))['font-size'],
    ).toBe('24px');
    // The column keeps its width without an icon, so texts with and without one line up.
    expect((await styleOf(page, '#prefixed', '.prefix', ['width'])).width).toBe('56px');
    // Asks the shadow root directly because the element must be missing, and a missing element has
    // no style to read.
    expect(
      await page.evaluate(() =>
        document.querySelector('#default')!.shadowRoot!.querySelector('.prefix'),
      ),
    ).toBeNull();
  });

  test('flow-icon sizes win over the font size, which applies without a size', async ({ page }) => {
    // A known size wins, so small gives 16 px in spite of the 40 px beside it. An unknown one such
    // as huge counts as no size, and the font size applies.
    const cases: Array<[attributes: string, size: string]> = [
      ['size="small" font-size="40px"', '16px'],
      ['size="medium"', '24px'],
      ['size="large"', '32px'],
      ['font-size="40px"', '40px'],
      ['size="huge" font-size="40px"', '40px'],
    ];
    await mount(
      page,
      cases
        .map(([attributes], i) => `<flow-icon id="i${i}" name="car" ${attributes}></flow-icon>`)
        .join(''),
    );
    for (const [i, [attributes, size]] of cases.entries()) {
      expect(
        (await styleOf(page, `#i${i}`, 'ion-icon', ['font-size']))['font-size'],
        attributes,
      ).toBe(size);
    }
  });

  test('flow-icon takes a theme colour or inherits one', async ({ page }) => {
    // The second icon has no colour of its own and must take the one of the span around it;
    // inherited colours pass into a shadow tree.
    await mount(
      page,
      '<flow-icon id="named" name="car" color="danger"></flow-icon><span style="color: rgb(1, 2, 3)"><flow-icon id="inherited" name="car"></flow-icon></span>',
    );
    expect((await styleOf(page, '#named', 'ion-icon', ['color'])).color).toBe(DANGER);
    expect((await styleOf(page, '#inherited', 'ion-icon', ['color'])).color).toBe('rgb(1, 2, 3)');
  });

  test('flow-badge shows 0, an empty pill for the empty text, and nothing without a value', async ({
    page,
  }) => {
    // The badges are created with properties instead of markup, because an attribute can hold
    // neither the number 0 nor null.
    await mount(page, '');
    await create(page, 'flow-badge', { id: 'zero', value: 0 });
    await create(page, 'flow-badge', { id: 'empty', value: '' });
    await create(page, 'flow-badge', { id: 'missing', icon: 'car' });
    await create(page, 'flow-badge', { id: 'null', value: null, icon: 'car' });
    await expect(stage(page).locator('#zero .badge')).toHaveText('0');
    // Only the presence of the pill is checked, as it has no text to compare.
    await expect(stage(page).locator('#empty .badge')).toHaveCount(1);
    // An icon alone does not make a badge: both a value never set and null leave the pill out.
    await expect(stage(page).locator('#missing .badge')).toHaveCount(0);
    await expect(stage(page).locator('#null .badge')).toHaveCount(0);
    // Without a pill the element must take up no width, or it would leave a gap in a row.
    expect(await stage(page).locator('#missing').boundingBox()).toMatchObject({ width: 0 });
  });

  test('flow-badge colours follow its fill, and its margins reach the pill', async ({ page }) => {
    await mount(page, '');
    await create(page, 'flow-badge', { id: 'solid', value: 3 });
    // Sets each option away from its default, so the expectations below cover fill, colour, icon
    // and margin in one badge.
    await create(page, 'flow-badge', {
      id: 'outline',
      value: 4,
      fill: 'outline',
      color: 'danger',
      icon: 'car',
      badgeMargin: { marginLeft: '0.25em' },
    });
    // No fill is given, so this is the default: dark text on white, without a border.
    expect(
      await styleOf(page, '#solid', '.badge', ['background-color', 'color', 'border-top-style']),
    ).toEqual({
      'background-color': 'rgb(255, 255, 255)',
      color: DARK_SHADE,
      'border-top-style': 'none',
    });
    // The margin is relative to the pill's own font size: 0.25em of 13px is 3.25px. The
    // transparent background is reported as rgba(0, 0, 0, 0).
    expect(
      await styleOf(page, '#outline', '.badge', [
        'background-color',
        'color',
        'border-top',
        'margin-left',
        'font-size',
        'line-height',
      ]),
    ).toEqual({
      'background-color': 'rgba(0, 0, 0, 0)',
      color: DANGER,
      'border-top': `1px solid ${DANGER}`,
      'margin-left': '3.25px',
      'font-size': '13px',
      'line-height': '15px',
    });
    // Compares the property on the inner icon, which holds whether or not the name is also written
    // as an attribute.
    await expect(stage(page).locator('#outline .badge flow-icon')).toHaveJSProperty('name', 'car');
  });
});

// The mode is chosen by the ionic:mode parameter in the address, so it has to be there when the
// app is opened.
test.describe('labels and titles in the appearance modes', () => {
  test.beforeEach(async ({ page, demo }) => {
    await seedStorage(page, demo.url, {});
  });

  test('flow-label-ion hands colour and position on and sets its text colour and paddings', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url);
    await mount(page, '');
    // Gives both color and cssColor, so that the check below shows which one decides the text
    // colour.
    await create(
      page,
      'flow-label-ion',
      {
        id: 'l',
        color: 'danger',
        position: 'stacked',
        cssColor: 'rgb(1, 2, 3)',
        padding: { paddingTop: '5px', paddingLeft: '7px' },
      },
      'Name',
    );
    // The counterpart without cssColor, where the theme colour has to come through.
    await create(page, 'flow-label-ion', { id: 'named', color: 'danger' }, 'Name');
    // cssColor wins over the danger colour. A side left out of padding, here the right one, ends
    // up at 0.
    expect(
      await styleOf(page, '#l', 'ion-label', [
        'color',
        'padding-top',
        'padding-left',
        'padding-right',
      ]),
    ).toEqual({
      color: 'rgb(1, 2, 3)',
      'padding-top': '5px',
      'padding-left': '7px',
      'padding-right': '0px',
    });
    expect((await styleOf(page, '#named', 'ion-label', ['color'])).color).toBe(DANGER);
    // Ionic's own class shows that the position reached the inner ion-label.
    await expect(stage(page).locator('#l ion-label')).toHaveClass(/label-stacked/);
    await expect(stage(page).locator('#l')).toHaveText('Name');
  });

  test('flow-label-ion in the Material-like mode keeps the list margins', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url, '?ionic:mode=md');
    await mount(
      page,
      '<ion-item><flow-label-ion id="item">In a row</flow-label-ion></ion-item><ion-item-divider><flow-label-ion id="divider">Divider</flow-label-ion></ion-item-divider>',
    );
    // The margins sit on the inner ion-label and depend on the parent: 11 px on top in an item, 13
    // px in a divider, and 10 px below in both.
    expect(await styleOf(page, '#item', 'ion-label', ['margin-top', 'margin-bottom'])).toEqual({
      'margin-top': '11px',
      'margin-bottom': '10px',
    });
    expect(await styleOf(page, '#divider', 'ion-label', ['margin-top', 'margin-bottom'])).toEqual({
      'margin-top': '13px',
      'margin-bottom': '10px',
    });
  });

  test('flow-label-ion in the iOS-like mode fills the rest of a list row', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url, '?ionic:mode=ios');
    await mount(page, '<ion-item><flow-label-ion id="item">In a row</flow-label-ion></ion-item>');
    // Reads the element itself, not the ion-label inside: it is the direct child of the row, so it
    // is the one that has to grow.
    expect(await styleOf(page, '#item', null, ['display', 'flex-grow'])).toEqual({
      display: 'flex',
      'flex-grow': '1',
    });
  });

  test('flow-title covers its toolbar in the iOS-like mode unless it is small', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url, '?ionic:mode=ios');
    await mount(
      page,
      '<ion-toolbar color="primary"><flow-title id="large">Calls</flow-title></ion-toolbar><ion-toolbar><flow-title id="small" size="small">Calls</flow-title></ion-toolbar>',
    );
    // Placed absolutely from the top left corner, the title takes no room in the toolbar's layout.
    expect(await styleOf(page, '#large', null, ['position', 'top', 'left'])).toEqual({
      position: 'absolute',
      top: '0px',
      left: '0px',
    });
    // The size="small" title keeps its normal place, so it shares the toolbar's layout with its
    // neighbours.
    expect((await styleOf(page, '#small', null, ['position'])).position).toBe('static');
    await expect(stage(page).locator('#large')).toHaveText('Calls');
  });

  test('flow-title stays in the flow in the Material-like mode and hands its colour on', async ({
    page,
    demo,
  }) => {
    await openAppForElements(page, demo.url, '?ionic:mode=md');
    await mount(
      page,
      '<ion-toolbar><flow-title id="t" color="danger">Calls</flow-title></ion-toolbar>',
    );
    // Position is read from the element itself and colour from the inner ion-title, as each is set
    // on a different one.
    expect((await styleOf(page, '#t', null, ['position'])).position).toBe('static');
    expect((await styleOf(page, '#t', 'ion-title', ['color'])).color).toBe(DANGER);
  });
});
