import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import type { FloatingMenuButton } from 'flow-elements';
import { TourBreakService } from '../../tour-breaks/tour-break.service';

/**
 * The floating pause button of the call list: the break kinds the task allows, offered only
 * while the active tour is today's, since a break of another day is reported after the fact.
 */
@Component({
  selector: 'flow-call-list-tour-break-menu',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (buttons.length > 0) {
      <flow-floating-menu
        icon="pause"
        data-test-id="call-list-break-menu"
        [buttons]="buttons"
        (floatingMenuItemClick)="onItemClick($event)"
      ></flow-floating-menu>
    }
  `,
})
export class CallListTourBreakMenuComponent implements OnChanges {
  private readonly breaks = inject(TourBreakService);

  @Input() config: Record<string, unknown> | null | undefined;
  @Input() parentGuid: string | null | undefined;

  buttons: FloatingMenuButton[] = [];

  ngOnChanges(): void {
    this.buttons = this.breaks.isActiveTourToday(this.parentGuid ?? '')
      ? this.breaks.getBreakButtons(this.config)
      : [];
  }

  protected onItemClick(event: Event): void {
    const button = (event as CustomEvent<FloatingMenuButton>).detail;
    if (button) void this.breaks.selectBreak(button);
  }
}
