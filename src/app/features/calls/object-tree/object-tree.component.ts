import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ErrorHandler,
  inject,
  OnInit,
} from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { combineLatest, distinctUntilChanged, EMPTY, map, Observable, switchMap } from 'rxjs';
import { CoreSharedModule, LocalizationModule } from '../../../core';
import { EntityDataService, EntityRow } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { UserTaskLayoutModule } from '../../../layouts';
import { buildObjectTree, ObjectTree } from './build-object-tree';
import { ObjectDialogs } from './object-dialogs';
import { objectTreeConfig } from './object-tree-config';
import {
  activityContext,
  activityTemplate,
  assignedObject,
  ObjectTreeView,
} from './object-tree-view';

/**
 * The objects of the call's customer as a tree, with the object assigned to the call marked and
 * shown above it; a node opens its details and history. Where the task allows it, the call is
 * assigned another object of the customer.
 */
@Component({
  selector: 'flow-object-tree',
  imports: [
    AsyncPipe,
    IonButton,
    IonIcon,
    LocalizationModule,
    CoreSharedModule,
    UserTaskLayoutModule,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './object-tree.component.html',
  styleUrl: './object-tree.component.css',
})
export class ObjectTreeComponent extends UserTaskBaseComponent implements OnInit {
  private readonly entities = inject(EntityDataService);
  private readonly dialogs = inject(ObjectDialogs);
  private readonly errors = inject(ErrorHandler);

  view$: Observable<ObjectTreeView> = EMPTY;
  private view: ObjectTreeView | null = null;
  private activity: FlowActivity | null = null;

  ngOnInit(): void {
    this.view$ = (this.flowActivity$ ?? EMPTY).pipe(
      switchMap((activity) => {
        this.activity = activity;
        return combineLatest([
          this.entities.selectActive({ parentGuid: activity.parentGuid }, 'Task'),
          this.entities.selectAllEntityItems('Object').pipe(distinctUntilChanged()),
        ]).pipe(
          map(([call, objects]): ObjectTreeView => {
            const view: ObjectTreeView = {
              template: activityTemplate(activity, 'base'),
              context: activityContext(activity),
              config: objectTreeConfig(activity.configs),
              assigned: call ? assignedObject(call, objects) : null,
              tree: call ? this.setObjects(objects, call) : null,
            };
            this.view = view;
            return view;
          }),
        );
      }),
    );
  }

  /** The customer's tree; a record that cannot be placed shows no tree, and the fault is logged. */
  setObjects(objects: readonly EntityRow[], call: EntityRow): ObjectTree | null {
    try {
      return buildObjectTree(objects, call);
    } catch (error) {
      // Bad object data of the server: the screen stays usable without the tree.
      this.errors.handleError(error);
      return null;
    }
  }

  /** A tapped node: its object becomes the active one, and its details open. */
  handleDetailsClick(event: Event): void {
    const node = (event as CustomEvent<Record<string, unknown> | undefined>).detail;
    if (!node) return;
    void this.selectObject(node).then(() => this.openObjectDetailsModal(node));
  }

  selectObject(node: Record<string, unknown>): Promise<void> {
    return this.entities.setActiveId('Object', node['Nr'] as number);
  }

  openObjectDetailsModal(node: Record<string, unknown>): void {
    const activity = this.activity;
    if (!activity || !this.flowActivity$) return;
    void this.dialogs.openDetails({
      processGuid: activity.parentGuid,
      flowActivity$: this.flowActivity$,
      activeObjectId: node['Nr'] as number,
      showObjectHistory: this.view?.config.showObjectHistory ?? true,
    });
  }

  openObjectAssignmentModal(): void {
    const activity = this.activity;
    if (!activity) return;
    void this.dialogs.openAssignment(activity.parentGuid);
  }
}
