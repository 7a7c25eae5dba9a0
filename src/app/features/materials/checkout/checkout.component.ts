/*
 * Shows the price rows of a checkout task as a card inside the task's layout. One shared activity
 * stream feeds two branches: the first maps each activity to the layout's template and context,
 * the second asks `ArticleService` for the computed rows and marks the total and divider. The card
 * is drawn inside the block that waits for the view, so the lines are subscribed to after the view
 * has arrived.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  OnInit,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, EMPTY, map, Observable, shareReplay, switchMap } from 'rxjs';
import { IonCard } from '@ionic/angular/standalone';
import { CoreSharedModule } from '../../../core';
import { type FlowActivity, UserTaskBaseComponent } from '../../../engine';
import { type LayoutContext, type LayoutTemplate, UserTaskLayoutComponent } from '../../../layouts';
import { stringify } from '../../../util';
import { ArticleService } from '../articles/article.service';
import { type CheckoutLine, checkoutLines } from './checkout-lines';

interface CheckoutView {
  template: LayoutTemplate | null;
  context: LayoutContext;
}

/**
 * Picks the layout for one activity. Only an own `base` entry counts as the template, otherwise it
 * is null, and an activity that leaves `readOnly` unset is treated as read-only.
 */
function checkoutView(activity: FlowActivity): CheckoutView {
  const templates = activity.layoutTemplates as Record<string, LayoutTemplate> | undefined;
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

/**
 * "checkout": the money side of a call before it closes, one line per price row the task
 * configures, each computed from the call's data and following it; the last line is the total.
 * The screen records nothing and finishes through its layout's buttons.
 */
@Component({
  selector: 'flow-checkout',
  imports: [AsyncPipe, TranslatePipe, CoreSharedModule, UserTaskLayoutComponent, IonCard],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (view$ | async; as view) {
      <flow-user-task-layout
        [layoutTemplate]="view.template"
        [context]="view.context"
        (userTaskFinished)="handleUserTaskFinished($event)"
      >
        <ion-card mainAfter class="checkout" flowDataTestId="checkoutCard">
          @for (line of lines$ | async; track $index) {
            <div
              class="checkout__line"
              flowDataTestId="checkoutLine"
              [class.checkout__line--total]="line.total"
            >
              <flow-text
                [textType]="line.total ? 'subheading' : 'body'"
                [condensed]="line.total"
                [text]="line.label ?? '' | translate"
              ></flow-text>
              <flow-text
                [textType]="line.total ? 'subheading' : 'body'"
                [condensed]="line.total"
                [color]="line.color"
                [text]="line.price"
              ></flow-text>
            </div>
            @if (line.dividerBelow) {
              <hr class="checkout__divider" />
            }
          }
        </ion-card>
      </flow-user-task-layout>
    }
  `,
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
    .checkout {
      padding: var(--size-S, 8px) 0;
    }
    .checkout__line {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: var(--size-M, 12px);
      padding: var(--size-XS, 4px) var(--size-M, 12px);
    }
    .checkout__divider {
      margin: var(--size-XS, 4px) 0;
      border: 0;
      border-top: 1px solid var(--ion-color-medium, #92949c);
    }
  `,
})
export class CheckoutComponent extends UserTaskBaseComponent implements OnInit {
  private readonly articles = inject(ArticleService);

  /**
   * Both streams stay `EMPTY` until `ngOnInit` assigns them, so the template draws nothing before
   * that.
   */
  view$: Observable<CheckoutView> = EMPTY;
  lines$: Observable<CheckoutLine[]> = EMPTY;

  ngOnInit(): void {
    // The template subscribes to `lines$` later than to `view$`, so the last activity is kept for
    // it; `refCount` ends the source subscription once both are gone. Without a `flowActivity$`
    // neither stream emits and the screen stays blank.
    const activity$ = (this.flowActivity$ ?? EMPTY).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    this.view$ = activity$.pipe(map(checkoutView));
    // Only the parent and the price rows matter here, compared as texts: an activity that changes
    // just its name renews the view but leaves the running row stream alone. When either does
    // change, `switchMap` drops the old stream, so rows of the former call cannot arrive late.
    this.lines$ = activity$.pipe(
      map((activity) => ({
        parentGuid: activity.parentGuid ?? '',
        priceRows: (activity.configs as Record<string, unknown> | undefined)?.['priceRows'] ?? [],
      })),
      distinctUntilChanged((a, b) => stringify(a) === stringify(b)),
      switchMap(({ parentGuid, priceRows }) =>
        this.articles.getTotalPriceRows(priceRows, parentGuid),
      ),
      map(checkoutLines),
    );
  }
}
