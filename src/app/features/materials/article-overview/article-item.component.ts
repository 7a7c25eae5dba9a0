import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import { AsyncPipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { map, Observable, of } from 'rxjs';
import { LocalizationService } from '../../../core';
import { EntityDataService, type EntityRow } from '../../../data';
import { stringify } from '../../../util';
import { FormatCurrencyPipe } from '../articles/format-currency.pipe';
import type { ArticleRow } from '../articles/article-row';
import { type CalculatedArticleData, calculatedArticleData } from './calculated-article-data';

/** A stepper's change: the package number as text and the amount asked for. */
export interface AmountChange {
  dataId?: string;
  actualAmount: number;
}

const SUBSTITUTE_PATH = ['PurchasePackage', 'PurchaseArticle', 'ArticleType'];

/**
 * One delivered article: its name in the quantity colour, unit and position prices of goods
 * and deposit, what was ordered where the delivery differs, the replaced article of a
 * substitute, and the stepper of the quantity handed over. The row texts are the depot's
 * German ones in every language.
 */
@Component({
  selector: 'flow-article-item',
  imports: [AsyncPipe, TranslatePipe, FormatCurrencyPipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-item.component.html',
  styleUrl: './article-item.component.css',
})
export class ArticleItemComponent implements OnChanges {
  private readonly entities = inject(EntityDataService);
  readonly language$ = inject(LocalizationService).translationChanged;

  @Input({ required: true }) articleData!: ArticleRow;
  @Input() isEven = false;
  @Input() readonly = false;

  @Output() readonly amountChange = new EventEmitter<AmountChange>();

  calculatedArticleData: CalculatedArticleData = calculatedArticleData({});
  /** The package this one replaces, while the local data holds it. */
  substitute$: Observable<Record<string, EntityRow> | undefined> = of(undefined);
  private seen = '';
  private started = false;

  get pkg(): EntityRow {
    return this.articleData?.PurchasePackage ?? {};
  }

  ngOnChanges(): void {
    const content = stringify(this.articleData);
    if (content !== this.seen) {
      this.seen = content;
      this.calculatedArticleData = calculatedArticleData(this.articleData ?? {});
    }
    if (this.started) return;
    this.started = true;
    const replaced = Number(this.pkg['SubstituteFor_Nr'] ?? 0);
    if (replaced > 0)
      this.substitute$ = this.entities
        .selectEntityGroupsByPath(SUBSTITUTE_PATH, 'PurchasePackage', [replaced])
        .pipe(map((rows) => rows[0] as Record<string, EntityRow> | undefined));
  }

  num(value: unknown): number {
    return Number(value ?? 0);
  }

  text(value: unknown): string {
    return stringify(value);
  }

  onAmount(event: Event): void {
    const detail = (event as CustomEvent<AmountChange>).detail;
    if (detail) this.amountChange.emit(detail);
  }
}
