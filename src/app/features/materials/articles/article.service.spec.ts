import { TestBed } from '@angular/core/testing';
import { NgxsModule } from '@ngxs/store';
import { BehaviorSubject, Observable } from 'rxjs';
import { CurrencyFormatter } from '../../../core';
import {
  EntitiesState,
  EntityDataService,
  type EntityRow,
  InterpolationService,
} from '../../../data';
import { CallProcessState } from '../../../engine';
import type { ArticleRow, PricePosition } from './article-row';
import { ArticleService } from './article.service';

const goods = { CanBeReturned: false };
const crate = { CanBeReturned: true };

/** The call's packages in memory, joined as the entity access joins them, every write recorded. */
class FakeCallArticles {
  /**
   * Entity name, package numbers, marked fields and write options of each upsert, in call order.
   */
  readonly writes: Array<[string, unknown[], readonly unknown[], unknown]> = [];
  private readonly packages = new Map<number, EntityRow>();

  constructor(
    private readonly callNr: number,
    private types: Record<number, EntityRow | undefined>,
    packages: EntityRow[],
  ) {
    for (const p of packages) this.packages.set(p['NR'] as number, p);
  }

  /** A package that a synchronisation brings. */
  arrive(p: EntityRow, type: EntityRow): void {
    // The type is filed under the same number, or the joined row would have no article and could
    // not be preset.
    this.packages.set(p['NR'] as number, p);
    this.types[p['NR'] as number] = type;
  }

  /** A change on the device that the preset must not undo, written as a screen writes it. */
  change(nr: number, fields: EntityRow): void {
    // Bypasses the recorded writes, so the tests count only what the service itself stores.
    this.packages.set(nr, { ...this.packages.get(nr)!, ...fields });
  }

  /**
   * Rows are joined anew on each call from the current packages, so the service sees arrivals and
   * changes made in between. The arguments it passes are ignored, as the fake holds a single call.
   */
  getEntityGroupsByContext(): ArticleRow[] {
    return [...this.packages.values()].map((p) => {
      const type = this.types[p['NR'] as number];
      return {
        Task: { Nr: this.callNr },
        PurchasePackage: p,
        ...(type && { PurchaseArticle: { ID: `A${p['NR']}` }, ArticleType: type }),
      };
    });
  }

  getById(_entity: string, nr: number): EntityRow | null {
    return this.packages.get(nr) ?? null;
  }

  upsertAndWrite(
    entity: string,
    records: EntityRow[],
    fields: readonly unknown[],
    options: unknown,
  ) {
    this.writes.push([entity, records.map((r) => r['NR']), fields, options]);
    // Replaces the stored record outright rather than merging, so the service has to pass complete
    // packages and not just the marked fields.
    for (const r of records) this.packages.set(r['NR'] as number, r);
    return {};
  }
}

/**
 * The quantity defaults to exactly 0, the one value that counts as not recorded for a
 * non-returnable article.
 */
const pkg = (NR: number, ActualQuantity: unknown = 0): EntityRow => ({
  NR,
  DeliverQuantity: 3,
  DeliverUnit: 'ST',
  PricePerDeliverUnit: 1.1,
  DepositPricePerUnit: 0.2,
  ActualQuantity,
});

/**
 * Call this once per test and reuse the service it returns: the preset mark is kept in the store
 * created here, not in the service.
 */
function setup(data: FakeCallArticles, texts: Record<string, BehaviorSubject<string>> = {}) {
  TestBed.configureTestingModule({
    imports: [NgxsModule.forRoot([CallProcessState, EntitiesState])],
    providers: [
      { provide: EntityDataService, useValue: data },
      {
        provide: InterpolationService,
        useValue: {
          // A text without a subject of its own evaluates to itself. Either way a BehaviorSubject
          // answers on subscription, so the combined rows appear without waiting.
          selectCustomTextValue: (text: unknown): Observable<string> =>
            texts[String(text)] ?? new BehaviorSubject(String(text)),
        },
      },
      { provide: CurrencyFormatter, useValue: { formatCurrency: (v: unknown) => `€${v}` } },
    ],
  });
  return TestBed.inject(ArticleService);
}

describe('ArticleService', () => {
  // The tests all use call number 7, so each needs a store in which that call is not yet marked.
  afterEach(() => TestBed.resetTestingModule());

  describe('initArticles', () => {
    it('presets the delivered quantities and synchronises once they are stored', () => {
      // Package 1 is preset. Package 2 has 4 recorded but is returnable, so it does not block, and
      // package 3 has no type and is left alone at 0.
      const data = new FakeCallArticles(7, { 1: goods, 2: crate, 3: undefined }, [
        pkg(1),
        pkg(2, 4),
        pkg(3, 0),
      ]);
      setup(data).initArticles('call-guid');
      expect(data.writes).toEqual([
        [
          'PurchasePackage',
          [1],
          ['ActualQuantity', 'ActualUnit', 'TotalPrice'],
          { immediateWrite: true },
        ],
      ]);
      // Reads the package back to check the stored values, as the recorded write holds only its
      // number.
      expect(data.getById('PurchasePackage', 1)).toMatchObject({
        ActualQuantity: 3,
        ActualUnit: 'ST',
        TotalPrice: 3.9000000000000004,
      });
    });

    it('a recorded quantity blocks the preset of the whole call', () => {
      const data = new FakeCallArticles(7, { 1: goods, 2: goods }, [pkg(1), pkg(2, 5)]);
      setup(data).initArticles('call-guid');
      expect(data.writes).toEqual([]);
    });

    it('presets once per call: cancelling every article and opening again keeps them cancelled', () => {
      const data = new FakeCallArticles(7, { 1: goods, 2: goods }, [pkg(1), pkg(2)]);
      const service = setup(data);
      service.initArticles('call-guid');
      // With both quantities back at exactly 0 the preset rule alone would apply again; only the
      // mark from the first opening prevents a second write.
      data.change(1, { ActualQuantity: 0, TotalPrice: 0 });
      data.change(2, { ActualQuantity: 0, TotalPrice: 0 });
      service.initArticles('call-guid');
      expect(data.writes).toHaveLength(1);
      expect(data.getById('PurchasePackage', 1)?.['ActualQuantity']).toBe(0);
    });

    it('a call first seen with recorded quantities is never preset later', () => {
      // The first opening marks the call before looking at quantities, so it counts even though
      // the recorded 2 keeps anything from being written.
      const data = new FakeCallArticles(7, { 1: goods }, [pkg(1, 2)]);
      const service = setup(data);
      service.initArticles('call-guid');
      data.change(1, { ActualQuantity: 0 });
      service.initArticles('call-guid');
      expect(data.writes).toEqual([]);
    });

    it('a call without packages yet is preset once they arrive', () => {
      // Without rows the service returns before setting the mark, which leaves the call open for a
      // later preset.
      const empty = new FakeCallArticles(7, {}, []);
      const service = setup(empty);
      service.initArticles('call-guid');
      empty.arrive(pkg(1), goods);
      service.initArticles('call-guid');
      expect(empty.writes.map(([, nrs]) => nrs)).toEqual([[1]]);
    });
  });

  describe('initDeposits', () => {
    it('writes only the deposits that differ, marking the deposit field, and no sync', () => {
      // Only package 1 is written: package 2 already carries 1.5, and package 3 is not returnable
      // although a price is configured for A3.
      const data = new FakeCallArticles(7, { 1: crate, 2: crate, 3: goods }, [
        { ...pkg(1), DepositPricePerUnit: 0 },
        { ...pkg(2), DepositPricePerUnit: 1.5 },
        { ...pkg(3), DepositPricePerUnit: 0 },
      ]);
      const service = setup(data);
      service.initDeposits(
        [
          { articleId: 'A1', pricePerUnit: 1.5 },
          { articleId: 'A2', pricePerUnit: 1.5 },
          { articleId: 'A3', pricePerUnit: 1.5 },
        ],
        'call-guid',
      );
      expect(data.writes).toEqual([['PurchasePackage', [1], ['DepositPricePerUnit'], undefined]]);
      // With no deposit types nothing is updated; the deposits already written stay as they are.
      service.initDeposits([], 'call-guid');
      expect(data.writes).toHaveLength(1);
    });
  });

  describe('getTotalPriceRows', () => {
    // Keeps each emission as a separate entry, so a test can tell one empty list from no emission
    // at all.
    const collect = (stream: Observable<PricePosition[]>) => {
      const seen: PricePosition[][] = [];
      let completed = false;
      stream.subscribe({ next: (rows) => seen.push(rows), complete: () => (completed = true) });
      return { seen, completed: () => completed };
    };

    // The expected value is the list of emissions: [[]] means one empty list, [] means none,
    // because combineLatest over no streams completes without a value.
    it.each([
      ['a missing configuration gives one empty list', undefined, [[]]],
      ['a record gives one empty list', { label: 'x' }, [[]]],
      ['an empty list gives nothing', [], []],
    ])('%s', (_case, configs, expected) => {
      const service = setup(new FakeCallArticles(7, {}, []));
      expect(collect(service.getTotalPriceRows(configs, '')).seen).toEqual(expected);
    });

    it('gives the rows in configured order once all have a value, and again on every change', () => {
      const goodsSum = new BehaviorSubject('9.9');
      const total = new BehaviorSubject('-2.5');
      const service = setup(new FakeCallArticles(7, {}, []), {
        '{{goods}}': goodsSum,
        '{{total}}': total,
      });
      const { seen } = collect(
        service.getTotalPriceRows(
          [
            { label: 'checkout_delivered_label', price: '{{goods}}', color: 'success' },
            { label: 'no price' },
            { label: 'article_overview_total_price', price: '{{total}}' },
          ],
          'call-guid',
        ),
      );
      // Subscribing has already produced the first list with -2.5; this change alone triggers the
      // second, in which the other rows repeat their latest values.
      total.next('4');
      // The negative total turns to danger without a configured colour and loses it at 4. A row
      // without a price is evaluated as the empty text, hence the bare currency sign.
      expect(seen).toEqual([
        [
          { label: 'checkout_delivered_label', price: '€9.9', color: 'success' },
          { label: 'no price', price: '€' },
          { label: 'article_overview_total_price', price: '€-2.5', color: 'danger' },
        ],
        [
          { label: 'checkout_delivered_label', price: '€9.9', color: 'success' },
          { label: 'no price', price: '€' },
          { label: 'article_overview_total_price', price: '€4' },
        ],
      ]);
    });
  });
});
