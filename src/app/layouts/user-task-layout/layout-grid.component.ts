import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * A fieldset's grid: equal columns (the fieldset sets their number), rows of exactly 8 pixels
 * also where they are added automatically, no gaps; cells without a place fill column by column.
 */
@Component({
  selector: 'flow-layout-grid',
  template: `<ng-content></ng-content>`,
  styles: `
    :host {
      display: grid;
      width: 100%;
      grid-template-columns: repeat(4, 1fr);
      grid-auto-rows: 8px;
      grid-auto-flow: column;
      gap: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutGridComponent {}
