/*
 * Checks the comparison that decides whether a pending change has arrived, then the reconciliation
 * built on it, which splits a record's pending changes into those the server shows and those still
 * to be kept.
 */
import { reconcilePendingChanges, serverHasPendingValue } from './pending-changes';

describe('serverHasPendingValue', () => {
  // Integers need an exact match, while floats and numeric texts get an absolute or relative
  // tolerance: 123456789.5 may differ by about 1.23, so 0.5 passes, but 10.1 allows only about
  // 1e-7, so 1e-6 fails.
  it.each([
    ['the same integer', 5, 5, true],
    ['another integer', 5, 3, false],
    ['an integer near a float', 10, 10 + 1e-9, false],
    ['a float near a float', 10.1, 10.1 + 1e-9, true],
    ['a float farther off', 10.1, 10.1 + 1e-6, false],
    ['a large float within the relative tolerance', 123456789.5, 123456789.5 + 0.5, true],
    ['a numeric text near a number', '10.1', 10.100000001, true],
    ['a numeric text of an integer', '10', 10, true],
    ['a float against a non-numeric text', 10.5, 'abc', false],
    ['a numeric text against null', '0', null, false],
    ['the same text', 'done', 'done', true],
    ['an empty text against 0', '', 0, false],
  ])('%s', (_label, pending, server, expected) => {
    expect(serverHasPendingValue(pending, server)).toBe(expected);
  });
});

describe('reconcilePendingChanges', () => {
  it('drops what the server shows, keeps the local value of the rest and never adds a missing property', () => {
    const { item, pending } = reconcilePendingChanges(
      { Nr: 1, Status: 3, PaymentAmountPaid: 10.1 + 1e-9 },
      { Status: 5, PaymentAmountPaid: 10.1, Comment: 'late' },
    );
    expect(item).toEqual({ Nr: 1, Status: 5, PaymentAmountPaid: 10.1 + 1e-9 });
    expect(pending).toEqual({ Status: 5, Comment: 'late' });
  });

  it('leaves nothing pending when the server shows every change', () => {
    expect(reconcilePendingChanges({ Status: 5 }, { Status: 5 }).pending).toBeUndefined();
  });
});
