import { Directive } from '@angular/core';
import { map, Observable } from 'rxjs';
import { type FlowActivity, UserTaskBaseComponent } from '../../engine';
import type { LayoutContext } from '../template/layout-context';
import type { LayoutTemplate } from '../template/layout-template';

/** What a layout-only screen draws: its task's base layout and the context of its activity. */
export interface LayoutOnlyView {
  template: LayoutTemplate | null;
  context: LayoutContext;
}

/** The view of an activity: its "base" template, none without one (no built-in layout stands in). */
export function layoutOnlyView(activity: FlowActivity): LayoutOnlyView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
  const template = templates && Object.hasOwn(templates, 'base') ? templates['base'] : null;
  return {
    template,
    context: {
      readonly: activity.readOnly ?? true,
      activityName: activity.name,
      activityGuid: activity.guid,
      parentGuid: activity.parentGuid,
    },
  };
}

/** Drawn once the activity is known; the layout finishes the task through the base. */
export const LAYOUT_ONLY_TEMPLATE = `
  @if (view$ | async; as view) {
    <flow-user-task-layout
      [layoutTemplate]="view.template"
      [context]="view.context"
      (userTaskFinished)="handleUserTaskFinished($event)"
    ></flow-user-task-layout>
  }
`;

export const LAYOUT_ONLY_STYLES = `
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
`;

/**
 * A screen that is nothing but its task's base layout: the designer decides what it shows and
 * how it finishes. The three kinds differ only in the component id, which the write-back reads.
 */
@Directive()
export abstract class LayoutOnlyScreen extends UserTaskBaseComponent {
  private viewSource: Observable<FlowActivity> | undefined;
  private view: Observable<LayoutOnlyView> | undefined;

  /** The view of the activity stream the base holds now; the loader may hand it a new one. */
  get view$(): Observable<LayoutOnlyView> | undefined {
    if (this.flowActivity$ !== this.viewSource) {
      this.viewSource = this.flowActivity$;
      this.view = this.flowActivity$?.pipe(map(layoutOnlyView));
    }
    return this.view;
  }
}
