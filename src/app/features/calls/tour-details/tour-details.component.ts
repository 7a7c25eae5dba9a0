/*
 * Shows a map of the process's calls behind the layout of the current user task. Both parts start
 * from the flowActivity$ of the base class: view$ turns each activity into a template and context,
 * while locations$ uses just its parentGuid to select the Task rows and turn them into pairs. The
 * template subscribes to both through the async pipe, and a finished layout goes to the inherited
 * handleUserTaskFinished.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { distinctUntilChanged, EMPTY, map, Observable, switchMap } from 'rxjs';
import { EntityDataService, LoadLeafletTileService } from '../../../data';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import {
  type LayoutContentConfig,
  type LayoutContext,
  type LayoutTemplate,
  UserTaskLayoutModule,
} from '../../../layouts';
import { callLocation } from './call-locations';

/** What the screen draws of its activity: the base layout (none without one) and its context. */
interface TourDetailsView {
  template: LayoutTemplate | null;
  context: LayoutContext;
}

function tourDetailsView(activity: FlowActivity): TourDetailsView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  // Object.hasOwn accepts only a template set under 'base' itself, not an inherited property. An
  // activity that leaves readOnly unset counts as read-only; an explicit false stays false.
  return {
    template: templates && Object.hasOwn(templates, 'base') ? templates['base'] : null,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
  };
}

/** The calls of the process on a map behind the task's base layout. */
@Component({
  selector: 'flow-tour-details',
  imports: [AsyncPipe, UserTaskLayoutModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <flow-map-container width="100%" [isBackground]="true">
      <flow-map
        [locations]="locations$ | async"
        [loadLeafletTile]="tiles.leafletTileLoaderFunction"
      ></flow-map>
    </flow-map-container>
    @if (view$ | async; as view) {
      <flow-user-task-layout
        [layoutTemplate]="view.template"
        [context]="view.context"
        [contentConfig]="contentConfig"
        (userTaskFinished)="handleUserTaskFinished($event)"
      ></flow-user-task-layout>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      position: relative;
    }
    flow-user-task-layout {
      flex: 1 1 auto;
      min-height: 0;
    }
  `,
})
export class TourDetailsComponent extends UserTaskBaseComponent implements OnInit {
  private readonly entities = inject(EntityDataService);
  readonly tiles = inject(LoadLeafletTileService);

  readonly contentConfig: LayoutContentConfig = {
    contentPadding: {
      paddingTop: 'var(--size-XXXL)',
      paddingRight: 'var(--size-L)',
      paddingLeft: 'var(--size-L)',
    },
  };

  /**
   * EMPTY completes without a value, so before ngOnInit the async pipe yields null.
   */
  locations$: Observable<Array<[unknown, unknown]>> = EMPTY;
  view$: Observable<TourDetailsView> = EMPTY;

  ngOnInit(): void {
    const activity$ = this.flowActivity$ ?? EMPTY;
    this.view$ = activity$.pipe(map(tourDetailsView));
    // A new activity of the same process passes distinctUntilChanged no further, so the running
    // selection of calls is kept. When parentGuid changes, switchMap drops the former process's
    // selection, and its late rows can't reach the map.
    this.locations$ = activity$.pipe(
      map((activity) => activity.parentGuid),
      distinctUntilChanged(),
      switchMap((parentGuid) => this.entities.selectEntitiesByContext({ parentGuid }, 'Task')),
      map((calls) => calls.map(callLocation)),
    );
  }
}
