/*
 * Checks which return reasons are offered for a set of package rows. Both tests feed the same
 * three reasons to the function and compare the surviving numbers as a list, so selection and
 * order are asserted together.
 */
import { filterReturnReasons } from './return-reasons';

/**
 * Kept out of numeric order, so a result that skipped the sort would start with 3.
 */
const reasons = [
  { NR: 3, Name: 'Late', VisualisationGroup: 'food' },
  { NR: 1, Name: 'Damaged', VisualisationGroup: 'all' },
  { NR: 2, Name: 'Refused', VisualisationGroup: 'drinks' },
];
const rows = [
  { PurchasePackage: { NR: 10 }, ArticleType: { ID: 'drinks' } },
  { PurchasePackage: { NR: 11 }, ArticleType: { ID: 'drinks' } },
];
// The reason's group is "all" or the article type of the package.
const fitting = {
  _type: 'OR',
  l: {
    _type: 'BINARY',
    bin: '==',
    l: { _type: 'PROPERTY_VALUE', e: 'OrderReturnsReason', p: 'VisualisationGroup' },
    r: 'all',
  },
  r: {
    _type: 'BINARY',
    bin: '==',
    l: { _type: 'PROPERTY_VALUE', e: 'OrderReturnsReason', p: 'VisualisationGroup' },
    r: { _type: 'PROPERTY_VALUE', e: 'ArticleType', p: 'ID' },
  },
};

describe('filterReturnReasons', () => {
  it('offers every reason in ascending number without a filter', () => {
    expect(filterReturnReasons(rows, reasons, null).map((r) => r.NR)).toEqual([1, 2, 3]);
  });

  it('offers a reason only when the filter holds on every package merged with it', () => {
    // Both packages are drinks: 1 passes through "all", 2 through the article type, and 3 matches
    // neither.
    expect(filterReturnReasons(rows, reasons, fitting).map((r) => r.NR)).toEqual([1, 2]);
    // Package 12 rejects reason 2, packages 10 and 11 reject reason 3.
    const mixed = [...rows, { PurchasePackage: { NR: 12 }, ArticleType: { ID: 'food' } }];
    expect(filterReturnReasons(mixed, reasons, fitting).map((r) => r.NR)).toEqual([1]);
  });
});
