import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  Input,
  Output,
} from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { FooterButton, footerButtonViews, FooterButtonView } from './footer-button';

/** How the button group lines up its buttons. */
export interface FooterButtonGroupConfig {
  align?: string;
  wrap?: string;
}

/** The footer bar's upper edge and whether it is pinned to the bottom. */
export interface FooterBarConfig {
  edge?: string;
  fixed?: boolean;
}

/**
 * The finishing buttons of a list screen that draws no layout of its own. It only shows the
 * buttons and reports the one pressed: what a button does is the screen's to decide. Content
 * marked `footer` stands above the buttons, content marked `buttonGroup` before them.
 */
@Component({
  selector: 'flow-user-task-footer',
  imports: [TranslateModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Unset switches are left off as attributes, so the elements keep their own defaults. The
  // caption keeps one blank either side, as the buttons' spacing expects.
  template: `
    <flow-footer
      [attr.edge]="footerConfig?.edge || null"
      [attr.fixed]="footerConfig?.fixed ? '' : null"
    >
      <ng-content select="[footer]"></ng-content>
      <flow-button-group
        [attr.align]="buttonGroupConfig?.align || null"
        [attr.wrap]="buttonGroupConfig?.wrap || null"
      >
        <ng-content select="[buttonGroup]"></ng-content>
        @for (view of views; track $index) {
          <flow-button
            [id]="view.button.id"
            [attr.data-test-id]="view.testId"
            [color]="view.color"
            [fill]="view.fill"
            [expand]="view.expand"
            [disabled]="view.disabled"
            (buttonClick)="footerButtonClick.emit(view.button)"
          >
            {{ view.button.label | translate }}
            @if (view.button.iconName) {
              <flow-icon slot="end" aria-hidden="true" [name]="view.button.iconName"></flow-icon>
            }
          </flow-button>
        }
      </flow-button-group>
    </flow-footer>
  `,
})
export class UserTaskFooterComponent {
  @Input() buttonGroupConfig: FooterButtonGroupConfig | null | undefined;
  @Input() footerConfig: FooterBarConfig | null | undefined;
  /** Pressed buttons are reported as the records given here, unchanged. */
  @Output() readonly footerButtonClick = new EventEmitter<FooterButton>();

  views: FooterButtonView[] = [];
  private buttonList: readonly FooterButton[] = [];
  private isReadonly = false;
  private isFinishDisabled = false;

  @Input() set buttons(buttons: readonly FooterButton[] | null | undefined) {
    this.buttonList = buttons ?? [];
    this.refresh();
  }

  /** Whether the task is shown without a way on: every button is disabled and none is the way on. */
  @Input() set readonly(readonly: boolean | null | undefined) {
    this.isReadonly = readonly === true;
    this.refresh();
  }

  /** Whether the task is not ready to finish: every button is disabled. */
  @Input() set disableFinishTask(disabled: boolean | null | undefined) {
    this.isFinishDisabled = disabled === true;
    this.refresh();
  }

  private refresh(): void {
    this.views = footerButtonViews(this.buttonList, this.isReadonly, this.isFinishDisabled);
  }
}
