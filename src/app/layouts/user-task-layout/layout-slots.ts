import type { TemplateRef } from '@angular/core';

/** What the screen put into the layout's slots, handed to the sections that show it. */
export interface LayoutSlots {
  header?: TemplateRef<unknown> | null;
  mainBefore?: TemplateRef<unknown> | null;
  mainAfter?: TemplateRef<unknown> | null;
  footer?: TemplateRef<unknown> | null;
  buttonGroup?: TemplateRef<unknown> | null;
}
