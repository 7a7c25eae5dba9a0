/*
 * Lets the user pick one object by radio button and hands the choice to ObjectAssignmentService on
 * OK. The selected call and the local objects are combined in ngOnInit into one stream, which
 * feeds both the preselected radio and the list of choices. Taps only change a private field;
 * nothing is written until the OK button runs the assignment, and the modal closes after that.
 * Cancel closes it with the field unused.
 */
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnInit,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { ModalController, CoreSharedModule, LocalizationModule } from '../../../core';
import {
  IonContent,
  IonFooter,
  IonHeader,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { combineLatest, EMPTY, map, Observable } from 'rxjs';
import { EntityDataService, EntityRow } from '../../../data';
import { type FooterButton, UserTaskFooterComponent } from '../../../engine';
import { VirtualListModule } from '../../../layouts';
import { ObjectAssignmentService } from './object-assignment.service';
import { assignedObject } from './object-tree-view';

/** The customer's objects to choose from, and the one assigned now. */
interface AssignmentView {
  /**
   * Undefined when the call has no assigned object among the local data; then no radio is
   * preselected.
   */
  assignedNr: unknown;
}

/**
 * Chooses the object the call is assigned to, among the objects of the customer of the object
 * assigned now. OK assigns the chosen one, also when it is the one assigned already.
 */
@Component({
  selector: 'flow-object-assingment-modal',
  imports: [
    AsyncPipe,
    IonContent,
    IonFooter,
    IonHeader,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
    VirtualListModule,
    UserTaskFooterComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'object_assignment_title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (view$ | async; as view) {
        <ion-radio-group
          [value]="view.assignedNr"
          (ionChange)="handleObjectChange($any($event).detail.value)"
        >
          <flow-virtual-list
            [items$]="objects$"
            [useSimpleList]="true"
            headerHeight="31px"
            itemHeight="40px"
            [trackByFn]="trackByFn"
          >
            <ng-template #itemTemplate let-object>
              <ion-radio
                justify="space-between"
                [value]="object.Nr"
                [attr.data-test-id]="'object-choice-' + object.Nr"
                (click)="handleObjectChange(object.Nr)"
                >{{ object.Id }}</ion-radio
              >
            </ng-template>
          </flow-virtual-list>
        </ion-radio-group>
      }
    </ion-content>
    <ion-footer>
      <flow-user-task-footer
        [buttons]="buttons"
        [buttonGroupConfig]="{ align: 'space-between' }"
        [footerConfig]="{ fixed: true, edge: 'fade' }"
        (footerButtonClick)="handleButtonClick($event)"
      ></flow-user-task-footer>
    </ion-footer>
  `,
  styles: `
    ion-radio {
      width: 100%;
    }
  `,
})
export class ObjectAssignmentModalComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly entities = inject(EntityDataService);
  private readonly assignment = inject(ObjectAssignmentService);

  /**
   * Read once in ngOnInit for the call's selection and again on OK, so it has to be set before the
   * component initialises.
   */
  @Input() processGuid = '';

  view$: Observable<AssignmentView> = EMPTY;
  objects$: Observable<EntityRow[]> = EMPTY;
  /**
   * handleButtonClick compares these ids: only close_modal_ok assigns, every other id just closes.
   */
  readonly buttons: FooterButton[] = [
    { id: 'close_modal_cancel', label: 'global_label_button_cancel', fill: 'outline' },
    { id: 'close_modal_ok', label: 'global_label_button_ok' },
  ];
  /**
   * Rows are tracked by number because objects$ builds a new array at each emission.
   */
  readonly trackByFn = (_index: number, object: EntityRow): unknown => object['Nr'];
  /** The `Nr` of the tapped radio; none until one is tapped. */
  private chosen: number | null = null;

  ngOnInit(): void {
    // Both sources must have emitted before anything shows; after that, a change to either the
    // call or the objects finds the assigned object anew.
    const assigned$ = combineLatest([
      this.entities.selectActive({ parentGuid: this.processGuid }, 'Task'),
      this.entities.selectAllEntityItems('Object'),
    ]).pipe(map(([call, objects]) => ({ assigned: assignedObject(call, objects), objects })));
    this.view$ = assigned$.pipe(map(({ assigned }) => ({ assignedNr: assigned?.['Nr'] })));
    // Without an assigned object there is no customer to choose from.
    this.objects$ = assigned$.pipe(
      map(({ assigned, objects }) =>
        assigned ? objects.filter((object) => object['CustomerNr'] === assigned['CustomerNr']) : [],
      ),
    );
  }

  /**
   * Reached from the group's ionChange and from each radio's click. A tap on the radio already
   * selected changes no value, so only the click reports it. The value is turned into a number, so
   * '11' is kept as 11, while undefined becomes NaN and leaves the earlier choice in place.
   */
  handleObjectChange(value: unknown): void {
    const nr = Number(value);
    if (Number.isFinite(nr)) this.chosen = nr;
  }

  handleButtonClick(button: FooterButton): Promise<unknown> {
    return button.id === 'close_modal_ok' ? this.editObjectAssignment() : this.closeModal();
  }

  async editObjectAssignment(): Promise<void> {
    // With no radio tapped, nothing is assigned and OK only closes. The assignment is awaited
    // first: if it rejects, closeModal is not reached and the modal stays open.
    if (this.chosen !== null) await this.assignment.assign(this.processGuid, this.chosen);
    await this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
