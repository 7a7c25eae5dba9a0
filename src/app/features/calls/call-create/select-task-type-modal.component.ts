/*
 * Lets the worker search the call types and pick one, keeping the pick inside the modal until OK.
 * The choice starts from the type the opener passes in and changes with each tapped row. Search
 * text travels through filter$ to the list, which is also given filterFn to decide on the rows. OK
 * closes with the choice wrapped in an object, while the back arrow closes without data, so the
 * opener can tell the two apart.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import {
  ModalController,
  CoreSharedModule,
  InfiniteListModule,
  LocalizationModule,
} from '../../../core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular/standalone';
import { BehaviorSubject, Observable, of } from 'rxjs';
import type { EntityRow } from '../../../data';
import { UserTaskBaseComponent } from '../../../engine';
import { ModalHeaderComponent } from '../running-records/modal-header.component';
import { filterTaskTypes } from './filter-task-types';

/** What the modal closes with when its OK button is pressed. */
export interface SelectTaskTypeResult {
  /**
   * Null when OK is pressed with nothing chosen, which is still a result, unlike leaving by the
   * back arrow.
   */
  selectedTaskType: EntityRow | null;
}

/** The call types to choose from, searchable by `ID` and `Name`; OK takes the choice. */
@Component({
  selector: 'flow-select-task-type-modal',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonIcon,
    IonItem,
    IonLabel,
    IonSearchbar,
    IonToolbar,
    LocalizationModule,
    CoreSharedModule,
    InfiniteListModule,
    ModalHeaderComponent,
  ],
  styles: `
    .task-type-list {
      height: 100%;
    }
    .task-type-row__id {
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
  `,
  template: `
    <flow-modal-header
      titleKey="task_type_list_header_label"
      (back)="dismiss()"
    ></flow-modal-header>
    <ion-toolbar>
      <ion-searchbar
        flowDataTestId="taskTypeSearch"
        [debounce]="300"
        [placeholder]="'default_searchbar_placeholder' | translate"
        (ionInput)="handleFilterChange($event)"
      ></ion-searchbar>
    </ion-toolbar>
    <ion-content>
      <flow-infinite-list
        class="task-type-list"
        [items$]="taskTypes$"
        [filterValue$]="filter$"
        [filterFn]="filterFn"
        [minimalItemHeight]="56"
        noItemsTranslation="task_type_list_no_task_types_text"
      >
        <ng-template #itemTemplate let-type>
          <ion-item
            button
            flowDataTestId="taskTypeRow"
            [attr.aria-checked]="isChosen(type)"
            role="radio"
            (click)="handleTaskTypeChange(type)"
          >
            <ion-icon
              slot="start"
              aria-hidden="true"
              [name]="isChosen(type) ? 'radio-button-on' : 'radio-button-off'"
            ></ion-icon>
            <ion-label>
              <p class="task-type-row__id">{{ type['ID'] }}</p>
              <h3>{{ type['Name'] }}</h3>
            </ion-label>
          </ion-item>
        </ng-template>
      </flow-infinite-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button
            fill="solid"
            color="primary"
            flowDataTestId="taskTypeOk"
            (click)="closeModal()"
          >
            {{ 'task_type_list_close_button_label' | translate }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class SelectTaskTypeModalComponent extends UserTaskBaseComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /**
   * The opener supplies the rows; until it does, the list is empty rather than undefined.
   */
  @Input() taskTypes$: Observable<EntityRow[]> = of([]);
  /**
   * Read once when the modal starts; a later change of this input does not alter the choice.
   */
  @Input() currentTaskType: EntityRow | null = null;

  /** The type chosen in the modal; the screen takes it only on OK. */
  chosen: EntityRow | null = null;
  /**
   * A BehaviorSubject hands its latest value to a new subscriber at once, so the list starts with
   * the empty text, which keeps all rows, instead of waiting for the first input.
   */
  readonly filter$ = new BehaviorSubject<string>('');
  // The chosen type stays listed whatever the search, so the filter reads it when it runs.
  readonly filterFn = (search: string, type: EntityRow): boolean =>
    filterTaskTypes(search, type, this.chosen);

  /**
   * Inputs are not set yet while the fields are initialized, so the preselection has to be copied
   * here.
   */
  ngOnInit(): void {
    this.chosen = this.currentTaskType;
  }

  /**
   * Compares by Nr and not by object, so the preselected type is still marked when the list
   * delivers it as a different row object.
   */
  isChosen(type: EntityRow): boolean {
    return !!this.chosen && this.chosen['Nr'] === type['Nr'];
  }

  /**
   * The event may carry null or no value; both become the empty text, which brings back the full
   * list. The search bar's debounce of 300 ms spares a filter run for each keystroke.
   */
  handleFilterChange(event: Event): void {
    this.filter$.next(
      String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''),
    );
  }

  /**
   * Tapping the chosen row again keeps it chosen. This does not emit on filter$; filterFn sees the
   * new choice the next time it runs.
   */
  handleTaskTypeChange(type: EntityRow): void {
    this.chosen = type;
  }

  /**
   * Resolves with what the modal controller reports. The choice is always wrapped, so even a null
   * choice reaches the opener as an object.
   */
  closeModal(): Promise<boolean> {
    const result: SelectTaskTypeResult = { selectedTaskType: this.chosen };
    return this.modals.dismiss(result);
  }

  /** The back arrow: as a tap beside the modal, no result. */
  dismiss(): Promise<boolean> {
    // Passing no data is what drops a choice made in the modal: the opener's current type was
    // never touched.
    return this.modals.dismiss();
  }
}
