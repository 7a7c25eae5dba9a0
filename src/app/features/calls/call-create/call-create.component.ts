/*
 * Lets the worker fill in a new call, sends it to the server and finishes the task with the number
 * that comes back. `ngOnInit` builds the form and then follows the customer, the header title, the
 * switches and the task types, handing its subscriptions to `addSub`. Submitting joins the form's
 * values with the customer's number and the chosen type in one request. On success the form is
 * cleared and, if a number came back, an optional yes/no question is asked before finishing.
 * Cancelling clears the form and finishes without an output.
 */
import { Component, inject, OnInit } from '@angular/core';
import { ModalController, lazyImport, LocalizationService } from '../../../core';
import {
  BehaviorSubject,
  distinctUntilChanged,
  filter,
  map,
  Observable,
  of,
  switchMap,
  take,
} from 'rxjs';
import type { EntityRow } from '../../../data';
import {
  type FlowActivity,
  HeaderService,
  mergeConfigs,
  type QueryText,
  UserTaskBaseComponent,
} from '../../../engine';
import { CustomerService } from '../../../layouts';
import { parseDateTime } from '../../../shared-util-dates';
import {
  COMMENT_CHARS_ALLOWED,
  createFormGroup,
  CustomerCallForm,
  dateLimits,
  initialFormValues,
} from './call-create-form';
import { CreateCallService } from './create-call.service';
import type { CallCreateOutput } from './call-create-output';
import type { SelectTaskTypeResult } from './select-task-type-modal.component';

/** The screen's switches. */
export interface CallCreateConfig {
  /** Asked as a yes/no question before the screen finishes; none when empty. */
  finishQuery: QueryText;
}

/**
 * Frozen at the top level only, and spread into a new object wherever a config starts. The list
 * inside is still shared by those copies, so it must not be changed in place.
 */
const DEFAULT_CONFIG: Readonly<CallCreateConfig> = Object.freeze({ finishQuery: [] });

/** Whether a query was given: a non-empty text or a non-empty list of texts by language. */
function isQueryGiven(query: QueryText | null | undefined): query is QueryText {
  // Null, undefined, '' and [] all count as no question.
  return typeof query === 'string' ? query !== '' : Array.isArray(query) && query.length > 0;
}

/**
 * "call-create": a new call for the customer of the process, created on the server at once.
 * The screen finishes with the new call's number, which the process may load and open.
 */
@Component({
  selector: 'flow-call-create',
  standalone: false,
  templateUrl: './call-create.component.html',
  styleUrl: './call-create.component.css',
})
export class CallCreateComponent extends UserTaskBaseComponent implements OnInit {
  private readonly createCallService = inject(CreateCallService);
  private readonly customerService = inject(CustomerService);
  private readonly headerService = inject(HeaderService);
  private readonly localization = inject(LocalizationService);
  private readonly modals = inject(ModalController);

  readonly commentCharsAllowed = COMMENT_CHARS_ALLOWED;
  readonly durationSteps = [5, 15];
  readonly dateFields = [
    {
      name: 'dateFrom',
      label: 'customer_create_call_date_from_label',
      testId: 'callCreateDateFrom',
    },
    { name: 'dateTo', label: 'customer_create_call_date_to_label', testId: 'callCreateDateTo' },
  ];
  readonly timeFields = [
    {
      name: 'timeFrom',
      label: 'customer_create_call_time_from_label',
      testId: 'callCreateTimeFrom',
    },
    { name: 'timeTo', label: 'customer_create_call_time_to_label', testId: 'callCreateTimeTo' },
  ];
  /**
   * Bounds and form have values from construction on; `ngOnInit` builds both again with the time
   * at which the screen really starts.
   */
  limits = dateLimits(new Date());
  customerCallForm: CustomerCallForm = createFormGroup(new Date());
  /** Whether the create request is on its way. */
  busy = false;
  config: CallCreateConfig = { ...DEFAULT_CONFIG };

  customer$: Observable<EntityRow | undefined> = of(undefined);
  taskTypes$: Observable<EntityRow[]> = of([]);
  /**
   * Keeps the current choice readable at once, for the request and for the modal. Null means no
   * type is chosen, and the call is then sent with a null `taskTypeId`.
   */
  readonly selectedTaskTypeBS = new BehaviorSubject<EntityRow | null>(null);
  /**
   * Null as long as no customer with a numeric `Nr` is known.
   */
  private customerNr: number | null = null;

  ngOnInit(): void {
    this.limits = dateLimits(new Date());
    this.customerCallForm = this.createFormGroup();
    // Without a stream one undefined activity stands in: the customer is looked up with an empty
    // guid and no header title is registered.
    const activity$ = this.flowActivity$ ?? of<FlowActivity | undefined>(undefined);
    // A new activity of the same process does not start another lookup, and a change of process
    // drops the lookup of the previous one.
    this.customer$ = activity$.pipe(
      map((activity) => activity?.parentGuid ?? ''),
      distinctUntilChanged(),
      switchMap((parentGuid) => this.customerService.selectActiveCustomer(parentGuid)),
    );
    this.addSub(
      this.customer$.subscribe((customer) => {
        // The row's fields are untyped, so the number is checked here; a text such as "12" counts
        // as no number.
        const nr = customer?.['Nr'];
        this.customerNr = typeof nr === 'number' ? nr : null;
        this.changeDetector.markForCheck();
      }),
      activity$
        .pipe(
          filter((activity): activity is FlowActivity => !!activity),
          map((activity) => activity.guid),
          distinctUntilChanged(),
        )
        .subscribe((guid) =>
          this.headerService.registerHeaderTitle(
            guid,
            this.localization.translate('call_create_header_title'),
          ),
        ),
      this.selectConfigs().subscribe((configs) => {
        // Each set of switches is merged into a fresh copy of the defaults, so the shared constant
        // stays as it is and nothing lingers from an earlier set.
        this.config = mergeConfigs({ ...DEFAULT_CONFIG }, configs);
        this.changeDetector.markForCheck();
      }),
    );
    this.initTaskTypes();
  }

  /** The call types, the first of the first list chosen; a later list chooses nothing. */
  initTaskTypes(): void {
    // Kept in a field because `showSelectTaskTypeModal` hands the same stream to its modal. An
    // empty first list leaves the choice at null.
    this.taskTypes$ = this.createCallService.loadTaskTypes();
    this.addSub(
      this.taskTypes$
        .pipe(take(1))
        .subscribe((types) => this.selectedTaskTypeBS.next(types[0] ?? null)),
    );
  }

  /**
   * The bare call inside reaches the imported function of the same name, not this method.
   */
  createFormGroup(): CustomerCallForm {
    return createFormGroup(new Date());
  }

  /** Clears the form to the window of today. */
  setDefaultTimestamps(): void {
    // `reset` also makes the form pristine and untouched, which hides window errors again. The
    // chosen task type is not part of the form and stays.
    this.customerCallForm.reset(initialFormValues(new Date()));
  }

  get timeControls() {
    return this.customerCallForm.controls.timeControls;
  }

  /** Whether the window's error `error` is to be shown: it stands and the worker changed the window. */
  showsWindowError(error: 'forbiddenDate' | 'forbiddenTime'): boolean {
    // Touching or changing any one of the four fields is enough, since the group takes over that
    // state from its controls.
    const group = this.timeControls;
    return group.hasError(error) && (group.touched || group.dirty);
  }

  get commentTooLong(): boolean {
    return this.customerCallForm.controls.comment.hasError('maxlength');
  }

  getCommentValidationMessage(): string {
    return this.localization.translate({
      key: 'create_call_comment_validation_message',
      FieldMaxLength: String(COMMENT_CHARS_ALLOWED),
    });
  }

  get duration(): number {
    // The control holds text: "60" gives 60, while null, an empty text or one that is no number
    // gives 0.
    return Number(this.customerCallForm.controls.duration.value) || 0;
  }

  onDurationAmountChange(event: Event): void {
    // An event without a usable amount is ignored and the last duration stays.
    const amount = (event as CustomEvent<{ actualAmount: number }>).detail?.actualAmount;
    if (typeof amount !== 'number' || Number.isNaN(amount)) return;
    this.customerCallForm.controls.duration.setValue(String(amount));
    // `setValue` from code does not mark a control as changed, so it is done by hand.
    this.customerCallForm.controls.duration.markAsDirty();
  }

  async showSelectTaskTypeModal(): Promise<void> {
    const { SelectTaskTypeModalComponent } = await lazyImport(
      () => import('./select-task-type-modal.component'),
    );
    const modal = await this.modals.create({
      component: SelectTaskTypeModalComponent,
      componentProps: {
        currentActivity$: this.currentActivity$,
        taskTypes$: this.taskTypes$,
        currentTaskType: this.selectedTaskTypeBS.value,
      },
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': this.localization.translate('task_type_list_header_label') },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<SelectTaskTypeResult>();
    // A modal dismissed without data, as by a tap on the backdrop, leaves the earlier choice in
    // place.
    if (data) this.selectedTaskTypeBS.next(data.selectedTaskType);
  }

  cancelCallCreation(): void {
    this.setDefaultTimestamps();
    this.finishTask();
  }

  async onSubmitCreateCall(): Promise<void> {
    // `busy` refuses a second tap while the request runs, which would otherwise create a second
    // call.
    if (this.customerCallForm.invalid || this.busy) return;
    const { timeControls, duration, fixToCurrentFieldManager, comment } =
      this.customerCallForm.getRawValue();
    // `createCall` is given dates throughout, so an empty or unreadable field goes out as the zero
    // instant.
    const date = (value: unknown) => parseDateTime(value) ?? new Date(0);
    this.busy = true;
    const result = await this.createCallService.createCall({
      duration: Number(duration) || 0,
      comment: comment ?? '',
      fixToCurrentFieldManager: fixToCurrentFieldManager === true,
      customerNr: this.customerNr,
      dateFrom: date(timeControls.dateFrom),
      dateTo: date(timeControls.dateTo),
      timeFrom: date(timeControls.timeFrom),
      timeTo: date(timeControls.timeTo),
      taskTypeId: (this.selectedTaskTypeBS.value?.['Nr'] as number | undefined) ?? null,
    });
    // A failure keeps the values sent, so the worker can try again as they are.
    this.busy = false;
    // `busy` is a plain field changed after an await, so the view has to be marked for checking.
    this.changeDetector.markForCheck();
    if (!result.success) return;
    this.setDefaultTimestamps();
    // A success without a number clears the form but leaves the screen open, as there is no call
    // to finish with.
    if (result.taskId !== undefined) await this.beforeFinishTask(result.taskId);
  }

  /** Asks the finish question, when there is one, and finishes with the new call's number. */
  async beforeFinishTask(callNr: number): Promise<void> {
    const query = this.config.finishQuery;
    // Stays true when nothing is asked, so the output then carries "yes_button".
    let yes = true;
    if (isQueryGiven(query)) {
      const text = this.interpolationService.getCustomTextValue(query, {
        parentGuid: this.parentGuid,
      });
      // The text is already resolved for display, so the alert must not take it for a translation
      // key.
      yes = await this.alertService.yesNo(text, { noTranslation: true });
    }
    // The call exists by now, so "no" does not undo it but is just reported: for call 4711 the
    // output has the `Id` "no_button" and the `CallId` 4711.
    const output: CallCreateOutput = {
      Type: 'CallCreateOutput',
      Id: yes ? 'yes_button' : 'no_button',
      CallId: callNr,
    };
    this.finishTask(output);
  }
}
