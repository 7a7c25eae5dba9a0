/*
 * Draws the task's base layout and adds a button that opens the appointments modal. Activities
 * from the base class's stream are mapped to a small view object, which the template reads through
 * one cached observable. The modal's code is loaded when the button is tapped; it receives the
 * configs and the parent guid, and nothing is read back when it closes.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { ModalController, lazyImport, LocalizationService } from '../../../core';
import { map, Observable } from 'rxjs';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { DEFAULT_BASE_LAYOUT, type LayoutContext, type LayoutTemplate } from '../../../layouts';

/** What the screen draws: its task's base layout, the built-in one without it. */
interface AppointmentsView {
  template: LayoutTemplate;
  context: LayoutContext;
  configs: Record<string, unknown> | undefined;
}

/**
 * Maps an activity to what the template needs. Just an own "base" entry counts as the task's
 * layout, and an activity that does not say whether it is read-only is drawn read-only.
 */
function appointmentsView(activity: FlowActivity): AppointmentsView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  return {
    template:
      templates && Object.hasOwn(templates, 'base') ? templates['base'] : DEFAULT_BASE_LAYOUT,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
    configs: activity.configs as Record<string, unknown> | undefined,
  };
}

/**
 * "call-appointments": the call's base layout with a button that opens the appointment
 * proposals; the task finishes only through the layout's own buttons.
 */
@Component({
  selector: 'flow-call-appointments',
  standalone: false,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: #fff;
    }
    flow-user-task-layout {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
  template: `
    @if (view$ | async; as view) {
      <flow-user-task-layout
        [layoutTemplate]="view.template"
        [context]="view.context"
        (userTaskFinished)="handleUserTaskFinished($event)"
      >
        <flow-button
          buttonGroup
          fill="outline"
          flowDataTestId="openAppointmentsModalButton"
          (buttonClick)="openAppointmentsModal(view.configs)"
        >
          {{ 'call_appointments_label' | translate }}
        </flow-button>
      </flow-user-task-layout>
    }
  `,
})
export class CallAppointmentsComponent extends UserTaskBaseComponent {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly localization = inject(LocalizationService);

  /**
   * The stream that `view` was built from, kept to notice when the base holds another one.
   */
  private viewSource: Observable<FlowActivity> | undefined;
  private view: Observable<AppointmentsView> | undefined;
  /** Whether the modal is open: a second tap does not open another. */
  private modalOpen = false;

  /** The view of the activity stream the base holds now; the loader may hand it a new one. */
  get view$(): Observable<AppointmentsView> | undefined {
    // The template reads this getter on every change detection. A new pipe each time would make
    // `async` unsubscribe and subscribe again on each pass, so the view is rebuilt only when the
    // stream itself is a different object.
    if (this.flowActivity$ !== this.viewSource) {
      this.viewSource = this.flowActivity$;
      this.view = this.flowActivity$?.pipe(map(appointmentsView));
    }
    return this.view;
  }

  async openAppointmentsModal(configs: Record<string, unknown> | undefined): Promise<void> {
    if (this.modalOpen) return;
    // Set before the first await, so a tap during the loading of the modal's code is refused too.
    this.modalOpen = true;
    try {
      const { CallAppointmentsModalComponent } = await lazyImport(
        () => import('./call-appointments-modal.component'),
      );
      const modal = await this.modals.create({
        component: CallAppointmentsModalComponent,
        componentProps: { configs, parentGuid: this.parentGuid },
        htmlAttributes: { 'aria-label': this.localization.translate('call_appointments_label') },
      });
      await modal.present();
      // Waits for the modal to close, which keeps the flag up for as long as it is open.
      await modal.onDidDismiss();
    } finally {
      // Also runs when loading or creating the modal fails; otherwise the button would stay dead.
      this.modalOpen = false;
      this.changes.markForCheck();
    }
  }
}
