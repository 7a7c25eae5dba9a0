/*
 * Mounts the infinite list in a small host component on top of the running page and hands back an
 * object to drive it. The options are fixed at mounting and read by the template, while rows and
 * filter text flow through two subjects that the list subscribes to as inputs. Scrolling and the
 * counts go straight to the list instance, which exists only after the first change detection.
 * Whoever mounts a fixture must call `destroy`, or its view and host element stay on the page.
 */
import {
  ApplicationRef,
  Component,
  createComponent,
  CUSTOM_ELEMENTS_SCHEMA,
  EnvironmentInjector,
  NgModule,
  ViewChild,
} from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { InfiniteListComponent } from '../infinite-list.component';
import { InfiniteListModule } from '../infinite-list.module';

/** A row of the fixture list. */
export interface FixtureRow {
  id: string;
  label: string;
  group?: string;
}

export interface InfiniteListFixtureOptions {
  /**
   * An empty array still gives the list a stream, one that emits no rows; `withoutItems` gives it
   * undefined in place of the stream, and these rows are then not shown.
   */
  rows: FixtureRow[];
  /** Height of the list's area in pixels. */
  height?: number;
  /**
   * Used twice: as the list's input and as the drawn height of each fixture row, 10 px when left
   * out.
   */
  minimalItemHeight?: number;
  /** Whether rows get group headers from their `group`. */
  grouped?: boolean;
  loadAllItems?: boolean;
  noItemsTranslation?: string;
  /** Whether the list gets no items at all. */
  withoutItems?: boolean;
}

/** Drives a mounted list the way a screen does. */
export interface InfiniteListFixture {
  setRows(rows: FixtureRow[]): void;
  /** Shows only the rows whose label contains the text. */
  setFilter(text: string): void;
  scrollToElementById(
    id: string,
    alignment?: ScrollLogicalPosition,
    maxPages?: number,
  ): Promise<void>;
  /**
   * Read from the list's `currentIndex$` at the moment of the call, so a test has to ask again
   * after scrolling or changing rows.
   */
  renderedCount(): number;
  pageSize(): number;
  destroy(): void;
}

@Component({
  selector: 'flow-infinite-list-fixture',
  standalone: false,
  template: `
    <ion-content [style.height.px]="options.height ?? 400" data-test-id="infinite-list-fixture">
      <flow-infinite-list
        [items$]="options.withoutItems ? undefined : rows$"
        [filterValue$]="filter$"
        [filterFn]="filterFn"
        [headerFn]="options.grouped ? headerFn : undefined"
        [minimalItemHeight]="options.minimalItemHeight ?? 10"
        [loadAllItems]="options.loadAllItems ?? false"
        [noItemsTranslation]="options.noItemsTranslation ?? ''"
      >
        <ng-template #headerTemplate let-header let-item="item">
          <ion-item-divider class="fixture-header" [attr.data-below]="item.id">{{
            header
          }}</ion-item-divider>
        </ng-template>
        <ng-template #itemTemplate let-row>
          <ion-item
            class="fixture-row"
            [id]="row.id"
            [style.height.px]="options.minimalItemHeight ?? 10"
            >{{ row.label }}</ion-item
          >
        </ng-template>
      </flow-infinite-list>
    </ion-content>
  `,
})
class InfiniteListFixtureComponent {
  /**
   * A placeholder until `mountInfiniteList` sets the real options, which it does before the first
   * check.
   */
  options: InfiniteListFixtureOptions = { rows: [] };
  readonly rows$ = new BehaviorSubject<FixtureRow[]>([]);
  readonly filter$ = new BehaviorSubject<string>('');
  /**
   * Case-sensitive, and matches anywhere in the label.
   */
  readonly filterFn = (text: string, row: FixtureRow) => row.label.includes(text);
  /**
   * Gives undefined for a row without a `group`. The template passes this function on only when
   * `grouped` is set.
   */
  readonly headerFn = (row: FixtureRow) => row.group;
  @ViewChild(InfiniteListComponent) list!: InfiniteListComponent<FixtureRow, string>;
}

/**
 * The schema lets the template use the kit's tags, which are custom elements and not Angular
 * components, and bind to them.
 */
@NgModule({
  declarations: [InfiniteListFixtureComponent],
  imports: [InfiniteListModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class InfiniteListFixtureModule {}

/** Mounts a list in a fixed-height area on top of the page, for browser tests of development builds. */
export function mountInfiniteList(
  injector: EnvironmentInjector,
  options: InfiniteListFixtureOptions,
): InfiniteListFixture {
  // Only the tags that the fixture's own template draws are defined here.
  defineIonContent();
  defineIonItem();
  defineIonItemDivider();
  // Inside the app frame, where the kit also places presented overlays, so they stand above the fixture.
  const host = (document.querySelector('ion-app') ?? document.body).appendChild(
    document.createElement('div'),
  );
  host.style.cssText =
    'position: fixed; inset: 0 auto auto 0; width: 360px; z-index: 10; background: white;';
  const ref = createComponent(InfiniteListFixtureComponent, {
    environmentInjector: injector,
    hostElement: host,
  });
  // Options and rows have to be in place before `detectChanges`, since the first check creates the
  // list from them.
  ref.instance.options = options;
  ref.instance.rows$.next(options.rows);
  const app = injector.get(ApplicationRef);
  // Attached to the application, the view takes part in its later change detection; without this,
  // only the explicit check below would update it.
  app.attachView(ref.hostView);
  // Renders at once, which also resolves the `list` view query that the returned functions rely
  // on.
  ref.changeDetectorRef.detectChanges();
  const list = () => ref.instance.list;
  return {
    setRows: (rows) => ref.instance.rows$.next(rows),
    setFilter: (text) => ref.instance.filter$.next(text),
    scrollToElementById: (id, alignment, maxPages) =>
      list().scrollToElementById(id, alignment, maxPages),
    renderedCount: () => list().currentIndex$.value,
    pageSize: () => list().initialRenderedItems,
    destroy: () => {
      // The host was added by hand, so it is removed by hand, after the view that lives in it is
      // gone.
      app.detachView(ref.hostView);
      ref.destroy();
      host.remove();
    },
  };
}
