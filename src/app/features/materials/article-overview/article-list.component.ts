/*
 * Draws one article item per row and hands its amount changes to the parent, keeping no state of
 * its own.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { ArticleRow } from '../articles/article-row';
import { type AmountChange, ArticleItemComponent } from './article-item.component';

/** Every article of the call in one plain list, without search, swipes or group options. */
@Component({
  selector: 'flow-article-list',
  imports: [ArticleItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="article-list" data-test-id="articleList">
      @for (row of data; track row.PurchasePackage?.['NR']; let even = $even) {
        <flow-article-item
          [articleData]="row"
          [isEven]="even"
          [readonly]="readonly"
          (amountChange)="amountChange.emit($event)"
        ></flow-article-item>
      }
    </div>
  `,
})
export class ArticleListComponent {
  /**
   * Rows are tracked by their package's NR, so it should be unique; a refreshed row with the same
   * NR keeps its item component.
   */
  @Input() data: ArticleRow[] = [];
  @Input() readonly = false;
  /**
   * Passes the item's event on unchanged; applying the amount is left to the parent.
   */
  @Output() readonly amountChange = new EventEmitter<AmountChange>();
}
