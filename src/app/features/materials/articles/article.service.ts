import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { combineLatest, map, Observable, of } from 'rxjs';
import { CurrencyFormatter } from '../../../core';
import { EntityDataService, type EntityRow, InterpolationService } from '../../../data';
import { MarkArticlesPreset, selectArticlesPreset } from '../../../engine';
import { PRESET_FIELDS, presetPackages } from './article-presets';
import type { ArticleRow, DepositType, PricePosition } from './article-row';
import { depositPriceUpdates } from './deposit-prices';
import { pricePosition, priceRowConfigs } from './price-position';

/**
 * The shared service of a call's delivery screens: configured price rows live against the
 * call's data, the once-only preset of delivered quantities, the configured deposit prices, and
 * the call's packages. It keeps no state; every write goes into the local `PurchasePackage`
 * records with the fields marked, so the next synchronisation carries them to the server.
 */
@Injectable({ providedIn: 'root' })
export class ArticleService {
  private readonly entities = inject(EntityDataService);
  private readonly interpolation = inject(InterpolationService);
  private readonly currency = inject(CurrencyFormatter);
  private readonly store = inject(Store);

  /**
   * The display rows of configured price rows, again whenever one of them changes. A value
   * that is no list gives one empty list; an empty list gives nothing at all.
   */
  getTotalPriceRows(configs: unknown, parentGuid: string): Observable<PricePosition[]> {
    const rows = priceRowConfigs(configs);
    if (rows === null) return of([]);
    return combineLatest(
      rows.map((row) =>
        this.interpolation
          .selectCustomTextValue(row.price ?? '', { parentGuid })
          .pipe(
            map((amount) =>
              pricePosition(row, amount, (value) => this.currency.formatCurrency(value)),
            ),
          ),
      ),
    );
  }

  /**
   * Sets the call's non-returnable articles to their delivered quantities while nothing is
   * recorded for them, and synchronises at once. Only the first look at the call's articles on
   * this device may do so: once a worker has cancelled every article, opening the overview
   * again must not bring them back.
   */
  initArticles(parentGuid: string): void {
    const rows = this.getArticles(parentGuid);
    const callNr = rows.find((row) => row.Task)?.Task?.['Nr'];
    if (rows.length === 0 || callNr === undefined) return;
    if (this.store.selectSnapshot(selectArticlesPreset(callNr))) return;
    this.store.dispatch(new MarkArticlesPreset(callNr));
    const packages = presetPackages(rows);
    if (packages.length === 0) return;
    // Synchronise only once the marked fields are stored, or the sync would leave them out.
    this.entities.upsertAndWrite('PurchasePackage', packages, PRESET_FIELDS, {
      immediateWrite: true,
    });
  }

  /** Writes the configured deposit prices into the call's returnable packages that differ. */
  initDeposits(depositTypes: readonly DepositType[], parentGuid: string): void {
    const packages = depositPriceUpdates(this.getArticles(parentGuid), depositTypes);
    if (packages.length === 0) return;
    this.entities.upsertAndWrite('PurchasePackage', packages, ['DepositPricePerUnit']);
  }

  /** The local package of that number, or null. */
  getPackage(nr: number): EntityRow | null {
    return this.entities.getById('PurchasePackage', nr);
  }

  /** The call's packages joined along its purchase path, as they stand now. */
  getArticles(parentGuid: string): ArticleRow[] {
    return this.entities.getEntityGroupsByContext(
      { parentGuid },
      'PurchasePackage',
    ) as ArticleRow[];
  }
}
