import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

/** A row of the test list: 5,000 of them in groups of 50. */
export interface TestRow {
  id: number;
  name: string;
  group: string;
}

const ROWS = 5000;
const GROUP_SIZE = 50;

function testRows(count: number): TestRow[] {
  return Array.from({ length: count }, (_, id) => ({
    id,
    name: `Article ${String(id).padStart(4, '0')}`,
    group: `Group ${String(Math.floor(id / GROUP_SIZE)).padStart(3, '0')}`,
  }));
}

/**
 * The virtual list with 5,000 rows as a screen would set it up, for browser tests and benchmarks
 * of the development build. "?simple" draws the plain list, "?rows=" another number of rows.
 * What the list reports is written to the page.
 */
@Component({
  selector: 'flow-virtual-list-test-page',
  standalone: false,
  // The row template is declared here: a page checked on every tick would check every row with it.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <flow-virtual-list
        [items$]="items$"
        [useSearchBar]="true"
        [useSimpleList]="simple"
        [selectableItems]="true"
        noItemsTranslation="call_list_no_items"
        [styleObj]="{ height: '480px' }"
        [headerFn]="headerFn"
        [filterFn]="filterFn"
        [trackByFn]="trackByFn"
        [useDeleteSlidingFn]="canDelete"
        [deleteSlidingFn]="deleteRow"
        (selectedItemChanged)="selected($event)"
      >
        <ng-template #itemTemplate let-row>
          <ion-label [attr.data-test-id]="'row-' + row.id">{{ row.name }}</ion-label>
        </ng-template>
      </flow-virtual-list>
      <pre data-test-id="listReport">{{
        { selections: selections(), deleted: deleted() } | json
      }}</pre>
    </ion-content>
  `,
})
export class VirtualListTestPage {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly simple = this.query.has('simple');
  readonly items$ = new BehaviorSubject<TestRow[]>(
    testRows(Number(this.query.get('rows') ?? ROWS)),
  );
  readonly selections = signal<string[]>([]);
  readonly deleted = signal<string[]>([]);

  // Headers only before the first row of a group, as screens give them.
  readonly headerFn = (row: TestRow, index: number, rows: readonly TestRow[]) =>
    index === 0 || rows[index - 1].group !== row.group ? row.group : null;
  readonly filterFn = (filter: string, row: TestRow) =>
    row.name.toLowerCase().includes(filter.toLowerCase());
  readonly trackByFn = (_index: number, row: TestRow) => row.id;
  readonly canDelete = (row: TestRow) => row.id % 2 === 0;
  selected(row: TestRow): void {
    this.selections.update((names) => [...names, row.name]);
  }

  readonly deleteRow = (row: TestRow) => {
    this.deleted.update((names) => [...names, row.name]);
    this.items$.next(this.items$.value.filter((other) => other !== row));
  };
}
