import type { LayoutGrid, TemplateLayout } from '../template/layout-template';

/** Columns of a fieldset grid when the breakpoint names none. */
export const DEFAULT_FIELDSET_COLUMNS = 4;

/** Height of one grid row, the unit of an element's `y` and `height`. */
export const GRID_ROW_PX = 8;

export interface LayoutGridStyle {
  gridTemplateColumns: string;
}

export interface LayoutGridItemStyle {
  gridColumnStart?: string;
  gridColumnEnd: string;
  gridRowStart?: string;
  gridRowEnd: string;
}

/** The column template of a fieldset grid: equal columns, as many as the breakpoint says. */
export function getLayoutGridStyle(grid: LayoutGrid | null | undefined): LayoutGridStyle {
  const columns = grid ? grid.fieldsetColumns : DEFAULT_FIELDSET_COLUMNS;
  return { gridTemplateColumns: `repeat(${columns}, 1fr)` };
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The placement of one cell. Grid lines count from 1, so `x` 0 starts at the first line; an
 * absent `x` or `y` leaves that axis to automatic placement, an absent size spans one track.
 */
export function getLayoutGridItemStyle(
  layout: TemplateLayout | null | undefined,
): LayoutGridItemStyle {
  if (!layout || typeof layout !== 'object') throw new Error('TemplateLayout undefined');
  const span = (size: unknown) => `span ${isWhole(size) && size > 0 ? size : 1}`;
  const style: LayoutGridItemStyle = {
    gridColumnEnd: span(layout.width),
    gridRowEnd: span(layout.height),
  };
  if (isWhole(layout.x)) style.gridColumnStart = String(layout.x + 1);
  if (isWhole(layout.y)) style.gridRowStart = String(layout.y + 1);
  return style;
}
