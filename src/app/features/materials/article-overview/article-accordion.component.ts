import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  EventEmitter,
  HostListener,
  inject,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { LocalizationService } from '../../../core';
import type { ArticleRow } from '../articles/article-row';
import { type AmountChange, ArticleItemComponent } from './article-item.component';
import { CountKeysInObjectPipe } from './count-keys-in-object.pipe';
import { FilterArticlesPipe } from './filter-articles.pipe';
import type { ArticleGroup } from './generate-accordion-groups';
import { groupOptionPackages } from './group-option-packages';
import { searchArticles } from './search-articles';
import { ValueGatePipe } from './value-gate.pipe';

/** An option of a group's menu, as the context menu shows it. */
export interface ContextMenuOption {
  id: string;
  icon: string;
  label: string;
}

/** The sliding row, as far as an option closes it. */
interface ClosableRow {
  close(): Promise<unknown>;
}

export const RESET_GROUP_OPTION = 'resetGroupOption';
export const MAX_GROUP_OPTION = 'maxGroupOption';

interface ContextMenuSelection {
  option?: { id?: unknown };
  parentId?: unknown;
}

/**
 * The call's articles in groups under a search field. Each row swipes to the delivered
 * quantity from the start and to cancelled from the end; each group offers cancelling all its
 * rows and undoing that, both leaving out the read-only rows.
 */
@Component({
  selector: 'flow-article-accordion',
  imports: [
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    TranslatePipe,
    ArticleItemComponent,
    CountKeysInObjectPipe,
    FilterArticlesPipe,
    ValueGatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './article-accordion.component.html',
  styleUrl: './article-accordion.component.css',
})
export class ArticleAccordionComponent implements OnInit, OnChanges {
  private readonly localization = inject(LocalizationService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() data: ArticleRow[] = [];
  @Input() groups: ArticleGroup[] = [];
  @Input() expanded = false;
  @Input() readonly = false;

  @Output() readonly amountChange = new EventEmitter<AmountChange>();
  @Output() readonly amountReset = new EventEmitter<number>();
  @Output() readonly amountMax = new EventEmitter<number>();
  @Output() readonly amountResetGroup = new EventEmitter<number[]>();
  @Output() readonly amountMaxGroup = new EventEmitter<number[]>();

  /** The group options, translated once when the list is made. */
  groupOptions: ContextMenuOption[] = [];
  /** The options button's name: what its menu offers. */
  optionsLabel = '';
  /** The rows the search shows, in row order. */
  shown: ArticleRow[] = [];
  /** Whether every group is open; handed to the accordion. */
  allExpanded = false;
  itemKeys = new Set<string>();
  private searchText = '';
  /** Whether the open group menu was opened from this list, not from another screen's. */
  private menuOpenedHere = false;
  private hadRows = false;

  ngOnInit(): void {
    this.groupOptions = [
      {
        id: RESET_GROUP_OPTION,
        label: this.localization.translate('article_overview_cancel_all_option'),
        icon: 'trash',
      },
      {
        id: MAX_GROUP_OPTION,
        label: this.localization.translate('article_overview_undo_cancelation_option'),
        // The double tick's name in the kit's icon set; its older name draws nothing.
        icon: 'checkmark-done',
      },
    ];
    this.optionsLabel = this.groupOptions.map((option) => option.label).join(', ');
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['groups']) this.itemKeys = new Set(this.groups.map((group) => group.title));
    if (changes['data']) {
      if (!this.hadRows) {
        this.hadRows = true;
        this.allExpanded = this.expanded;
      }
      this.applySearch();
    }
  }

  onSearch(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null } | undefined>).detail?.value;
    this.searchText = text ?? '';
    this.applySearch();
  }

  private applySearch(): void {
    const { shown, expansion } = searchArticles(this.data, this.searchText);
    this.shown = shown;
    if (expansion === 'all') this.allExpanded = true;
    else if (expansion === 'configured') this.allExpanded = this.expanded;
    this.changeDetector.markForCheck();
  }

  /** Whether the row takes no change. */
  isLocked(row: ArticleRow): boolean {
    return this.readonly || row.readOnly === true;
  }

  nrOf(row: ArticleRow): number {
    return row.PurchasePackage?.['NR'] as number;
  }

  /** A fully swiped row does what its revealed option does, and closes. */
  onSwipe(event: Event, row: ArticleRow, sliding: ClosableRow): void {
    const side = (event as CustomEvent<{ side?: string }>).detail?.side;
    if (side === 'start') this.amountMax.emit(this.nrOf(row));
    else if (side === 'end') this.amountReset.emit(this.nrOf(row));
    void sliding.close();
  }

  tapOption(kind: 'max' | 'reset', row: ArticleRow, sliding: ClosableRow): void {
    (kind === 'max' ? this.amountMax : this.amountReset).emit(this.nrOf(row));
    void sliding.close();
  }

  // A group's options button sits in the summary's shadow root; its click reaches the list.
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    this.menuOpenedHere = event
      .composedPath()
      .some(
        (target) => target instanceof HTMLButtonElement && target.classList.contains('options'),
      );
  }

  // The context menu's choice rises out of its popover to the document, where every list of the
  // call's earlier slides hears it too; only the list whose menu it was acts on it.
  @HostListener('document:qrnContextMenuSelection', ['$event'])
  onGroupOption(event: Event): void {
    if (!this.menuOpenedHere || this.readonly) return;
    this.menuOpenedHere = false;
    const detail = (event as CustomEvent<ContextMenuSelection | undefined>).detail;
    const nrs = groupOptionPackages(this.groups, this.data, detail?.parentId);
    if (nrs.length === 0) return;
    const option = detail?.option?.id;
    if (option === RESET_GROUP_OPTION) this.amountResetGroup.emit(nrs);
    else if (option === MAX_GROUP_OPTION) this.amountMaxGroup.emit(nrs);
  }
}
