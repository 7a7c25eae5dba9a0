/*
 * Lets templates bind computed grid styles as objects, one pipe for the container and one for its
 * cells. Both pipes are pure, so Angular computes a style again for a new object reference, not
 * after a change inside the same object.
 */
import { Pipe, PipeTransform } from '@angular/core';
import type { LayoutGrid, TemplateLayout } from '../template/layout-template';
import {
  getLayoutGridItemStyle,
  getLayoutGridStyle,
  LayoutGridItemStyle,
  LayoutGridStyle,
} from './layout-grid-style';

@Pipe({ name: 'getLayoutGridStyle' })
export class GetLayoutGridStylePipe implements PipeTransform {
  transform(grid: LayoutGrid | null | undefined): LayoutGridStyle {
    return getLayoutGridStyle(grid);
  }
}

/** Throws "TemplateLayout undefined" for a cell without a layout, as the style function does. */
@Pipe({ name: 'getLayoutGridItemStyle' })
export class GetLayoutGridItemStylePipe implements PipeTransform {
  transform(layout: TemplateLayout | null | undefined): LayoutGridItemStyle {
    return getLayoutGridItemStyle(layout);
  }
}
