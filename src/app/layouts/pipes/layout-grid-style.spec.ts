/*
 * Checks the style functions as plain calls, without the pipes or a rendered grid.
 */
import { getLayoutGridItemStyle, getLayoutGridStyle } from './layout-grid-style';

describe('grid styles', () => {
  // The first row gives both column counts, so the 6 in its result shows that the fieldset count
  // is read and not the page count.
  it.each([
    ['the breakpoint columns', { pageColumns: 12, fieldsetColumns: 6 }, 'repeat(6, 1fr)'],
    ['four columns without a grid record', undefined, 'repeat(4, 1fr)'],
  ])('a fieldset grid has %s', (_name, grid, columns) => {
    expect(getLayoutGridStyle(grid)).toEqual({ gridTemplateColumns: columns });
  });

  it.each([
    [
      'x 2, width 2, height 9: columns 3 and 4, nine rows',
      { x: 2, y: 0, width: 2, height: 9 },
      { gridColumnStart: '3', gridColumnEnd: 'span 2', gridRowStart: '1', gridRowEnd: 'span 9' },
    ],
    [
      'no x and y: placed automatically',
      { width: 4, height: 8 },
      { gridColumnEnd: 'span 4', gridRowEnd: 'span 8' },
    ],
    [
      'no size: one column and one row',
      { x: 0, y: 3 },
      { gridColumnStart: '1', gridColumnEnd: 'span 1', gridRowStart: '4', gridRowEnd: 'span 1' },
    ],
  ])('a cell at %s', (_name, layout, style) => {
    expect(getLayoutGridItemStyle(layout)).toEqual(style);
  });

  it('refuses a cell without a layout', () => {
    expect(() => getLayoutGridItemStyle(undefined)).toThrow('TemplateLayout undefined');
  });
});
