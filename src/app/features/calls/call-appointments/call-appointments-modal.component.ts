/*
 * Lets the worker ask for appointment proposals within a from/to range and confirm one of them for
 * the active call of the process. `ngOnInit` has to come first: it fills the form from the call's
 * window and subscribes to the replies. Submitting the form pushes a query into a subject,
 * `latestReplies` turns it into a request, and one subscription takes the reply, ends the pending
 * state and feeds the list. The row picked in the list is kept in `selected`, which unlocks the
 * footer and is what a confirmation sends. The modal closes from its header or once the handler
 * accepts the confirmation's reply.
 */
import {
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import {
  ModalController,
  CoreSharedModule,
  InputDatetimeModule,
  LoadingSpinnerService,
  LocalizationModule,
} from '../../../core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';
import type { Appointment } from '../../../data';
import { type FooterButton, UserTaskFooterComponent } from '../../../engine';
import { ButtonWithSpinnerModule, VirtualListModule } from '../../../layouts';
import { parseDateTime } from '../../../shared-util-dates';
import { ModalHeaderComponent } from '../running-records/modal-header.component';
import { appointmentHeader, sortAppointments } from './appointment-list';
import { appointmentWindow } from './appointment-window';
import { AppointmentsModalService } from './appointments-modal.service';
import { AppointmentsService } from './appointments.service';
import { footerButtonsOf, type ConfirmButtonId } from './confirm-buttons';
import { latestReplies } from './latest-replies';

/**
 * One query for proposals with its bounds already parsed, so the request needs nothing more from
 * the form once it is pushed.
 */
interface Query {
  callNr: number;
  from: Date;
  to: Date;
}

/**
 * Asks the server for appointment proposals for the call of the process and confirms one. The
 * latest query wins: a reply to an earlier one that comes late is dropped.
 */
@Component({
  selector: 'flow-call-appointments-modal',
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    ReactiveFormsModule,
    LocalizationModule,
    CoreSharedModule,
    InputDatetimeModule,
    ButtonWithSpinnerModule,
    VirtualListModule,
    UserTaskFooterComponent,
    ModalHeaderComponent,
  ],
  // Also here: the modal is created outside the screen's module, whose provider it may not see.
  providers: [AppointmentsService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styles: `
    flow-virtual-list {
      display: block;
      margin-bottom: 75px;
    }
    .appointment-row__info {
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .appointments-form__submit {
      display: flex;
      justify-content: flex-end;
      padding: var(--size-M, 8px) var(--size-L, 16px);
    }
  `,
  template: `
    <flow-modal-header titleKey="call_appointments_label" (back)="close()"></flow-modal-header>
    <ion-content>
      <form [formGroup]="form" (ngSubmit)="getAppointments()">
        <ion-list lines="full">
          <ion-item>
            <ion-label position="stacked">{{ 'global_date_from' | translate }}</ion-label>
            <flow-input-datetime
              flowDataTestId="appointmentsFrom"
              formControlName="from"
              presentation="date-time"
              [ariaLabel]="'global_date_from' | translate"
              [minValue]="window.min"
              [maxValue]="window.max"
            ></flow-input-datetime>
          </ion-item>
          <ion-item>
            <ion-label position="stacked">{{ 'global_date_to' | translate }}</ion-label>
            <flow-input-datetime
              flowDataTestId="appointmentsTo"
              formControlName="to"
              presentation="date-time"
              [ariaLabel]="'global_date_to' | translate"
              [minValue]="window.min"
              [maxValue]="window.max"
            ></flow-input-datetime>
          </ion-item>
        </ion-list>
        <div class="appointments-form__submit">
          <flow-button-with-spinner
            flowDataTestId="getAppointmentsButton"
            [disabled]="form.invalid"
            [loadingSpinnerActive]="pending"
          >
            {{ 'call_appointments_get_appointments_button' | translate }}
          </flow-button-with-spinner>
        </div>
      </form>
      <flow-virtual-list
        flowDataTestId="appointmentsList"
        headerHeight="28px"
        itemHeight="60px"
        noItemsTranslation="call_appointments_no_list_items"
        [items$]="appointments$"
        [useSimpleList]="true"
        [selectableItems]="true"
        [styleObj]="{ 'margin-bottom': '75px' }"
        [headerFn]="headerFn"
        [trackByFn]="trackByFn"
        (selectedItemChanged)="selected = $event"
      >
        <ng-template #itemTemplate let-appointment>
          <ion-label flowDataTestId="appointmentRow">
            <h3>{{ appointment.Time | formatDateTime: 'time' }}</h3>
            <p class="appointment-row__info">{{ appointment.Info }}</p>
          </ion-label>
        </ng-template>
      </flow-virtual-list>
    </ion-content>
    <flow-user-task-footer
      [buttons]="buttons"
      [readonly]="!selected"
      [footerConfig]="{ edge: 'fade', fixed: true }"
      [buttonGroupConfig]="{ align: 'flex-end' }"
      (footerButtonClick)="confirm($event)"
    ></flow-user-task-footer>
  `,
})
export class CallAppointmentsModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly spinner = inject(LoadingSpinnerService);
  private readonly appointmentsService = inject(AppointmentsService);
  private readonly appointmentsModalService = inject(AppointmentsModalService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The task's switches, read once in `ngOnInit` to choose the footer buttons; null or undefined
   * gives no buttons.
   */
  @Input() configs: Record<string, unknown> | null | undefined;
  /** The process whose call the proposals are for. */
  @Input() parentGuid = '';

  /**
   * Gives the pickers bounds from the start. The inputs are not set yet at construction, so the
   * call's own window replaces it in `ngOnInit`.
   */
  window = appointmentWindow(undefined, new Date());
  /**
   * Both fields are required, so clearing either one disables the query button. The values are
   * dates when set from the window but may be texts afterwards, hence the parsing in
   * `getAppointments`.
   */
  readonly form = new FormGroup({
    from: new FormControl<Date | string | null>(null, Validators.required),
    to: new FormControl<Date | string | null>(null, Validators.required),
  });
  buttons: FooterButton[] = [];
  /** Whether a query is under way. */
  pending = false;
  /**
   * The picked proposal; while it is undefined the footer is read-only.
   */
  selected: Appointment | undefined;
  /** The proposals of the latest reply; nothing before the first query. */
  readonly appointments$ = new Subject<Appointment[]>();
  readonly headerFn = appointmentHeader;
  /**
   * The index is part of the key because two proposals may start at the same time; a proposal
   * without a time in row 2 gets the key " 2".
   */
  readonly trackByFn = (index: number, appointment: Appointment) =>
    `${appointment.Time?.getTime() ?? ''} ${index}`;

  /**
   * A plain subject that buffers nothing: a query pushed before `ngOnInit` has subscribed would be
   * lost.
   */
  private readonly queries = new Subject<Query>();

  ngOnInit(): void {
    const call = this.appointmentsModalService.getActiveCall(this.parentGuid);
    this.window = appointmentWindow(call, new Date());
    // `setValue` wants a value for every control of the group, so both ends of the window are
    // given together.
    this.form.setValue({ from: this.window.from, to: this.window.to });
    this.buttons = footerButtonsOf(this.configs);
    // One subscription serves all queries until the component is destroyed. An error passing
    // through would end it for later queries too, so a failed request has to arrive as an
    // undefined reply.
    latestReplies(this.queries, ({ callNr, from, to }) =>
      this.appointmentsService.getAppointments(callNr, from, to),
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ reply }) => {
        // Reached just for the latest query. When a second query replaces the first, the spinner
        // therefore keeps turning until the second one is answered.
        this.pending = false;
        this.changes.markForCheck();
        this.form.updateValueAndValidity();
        this.appointmentsModalService.handleGetAppointmentsResponse(reply);
        // A missing reply, or one without a list, becomes an empty list, so proposals of an
        // earlier query do not stay on screen after a failure.
        this.appointments$.next(sortAppointments(reply?.Appointments ?? []));
      });
  }

  /**
   * Starts a query for the range in the form; the result comes through the subscription made in
   * `ngOnInit`, not from here. Without an active call number nothing is sent and the current
   * choice stays.
   */
  getAppointments(): void {
    const callNr = this.appointmentsModalService.getActiveCallNr(this.parentGuid);
    if (callNr === null) return;
    const { from, to } = this.form.getRawValue();
    // A choice made from the earlier list is dropped, which locks the footer again until a row is
    // picked.
    this.selected = undefined;
    this.pending = true;
    // `getAppointments` of the service takes dates and no null, so a value that cannot be parsed
    // goes out as the zero instant.
    this.queries.next({
      callNr,
      from: parseDateTime(from) ?? new Date(0),
      to: parseDateTime(to) ?? new Date(0),
    });
  }

  /**
   * Sends the picked proposal for confirmation while a spinner overlay blocks the screen. It does
   * nothing without a choice or an active call number.
   */
  async confirm(button: FooterButton): Promise<void> {
    // Held in a local, so a change of `selected` during the awaits below cannot alter what is
    // sent.
    const appointment = this.selected;
    const callNr = this.appointmentsModalService.getActiveCallNr(this.parentGuid);
    if (!appointment || callNr === null) return;
    // Both footer buttons end here and differ by id alone: "confirm_exactly" sends `exact` as
    // true, "confirm" as false.
    const exact = (button.id as ConfirmButtonId) === 'confirm_exactly';
    const overlay = await this.spinner.showLoadingSpinner('call_appointments_confirming');
    let reply;
    try {
      reply = await this.appointmentsService.confirmAppointment(callNr, appointment, exact);
    } finally {
      // The overlay must not outlive the request, whatever became of it.
      await overlay.dismiss();
    }
    // An undefined reply goes to the handler as well. The modal stays open when the handler
    // returns false, so another proposal can be tried; a thrown error leaves through the `finally`
    // and does not get this far.
    if (this.appointmentsModalService.handleCallConfirmResponse(reply)) await this.close();
  }

  /**
   * Dismisses without data. The screen that opened the modal waits for this to let its button open
   * it again.
   */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
