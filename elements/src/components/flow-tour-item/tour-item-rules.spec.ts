/*
 * Checks the rules that turn a tour entry's raw properties into its map centre, dot position,
 * relation dots and veil. Missing or malformed values must lead to a default or to nothing drawn,
 * not to an error.
 */
import { dotPositionOf, mapCentreOf, relationDotsOf, showsVeil } from './tour-item-rules';

describe('map of a tour item', () => {
  it.each([
    ['integer coordinates pass latitude first', true, 1156789, 4812345, '[4812345, 1156789]'],
    ['degrees pass unchanged', true, 12.5, 55.7, '[55.7, 12.5]'],
    ['0 is a coordinate', true, 0, 0, '[0, 0]'],
    ['no map without a latitude', true, 1156789, undefined, undefined],
    ['no map without a longitude', true, undefined, 4812345, undefined],
    ['no map for an unreadable number', true, Number.NaN, 4812345, undefined],
    ['no map when switched off', false, 1156789, 4812345, undefined],
  ])('%s', (_case, mapShow, mapX, mapY, centre) => {
    // The arguments come longitude first and the text latitude first, so a swap would move the
    // place. The 0 case fails if the check tests truthiness.
    expect(mapCentreOf(mapShow, mapX, mapY)).toBe(centre);
  });
});

describe('dots and veil of a tour item', () => {
  it.each([
    ['top', 'top'],
    ['center', 'center'],
    ['bottom', 'bottom'],
    ['middle', 'top'],
    [undefined, 'top'],
  ])('dot position %s gives %s', (value, position) => {
    expect(dotPositionOf(value)).toBe(position);
  });

  it('draws the relation dots that are records, in their order', () => {
    const first = { dotText: '1', relatedCallNr: 11 };
    const second = { dotIcon: 'link', relatedCallNr: 12 };
    // `typeof null` is "object", so null needs its own check in the filter.
    expect(relationDotsOf([first, null, 'x', second])).toEqual([first, second]);
    expect(relationDotsOf(undefined)).toEqual([]);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('overlay %s with card %s shows a veil: %s', (overlay, card, veil) => {
    expect(showsVeil(overlay, card)).toBe(veil);
  });
});
