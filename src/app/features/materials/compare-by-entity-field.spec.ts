/*
 * Sorts four joined rows in both directions to pin down text order and the place of rows without
 * the entity.
 */
import type { EntityGroup } from '../../data';
import { compareByEntityField } from './compare-by-entity-field';

const row = (seq?: number): EntityGroup =>
  seq === undefined ? {} : { Task: { TourSequence: seq } };
/**
 * Builds a fresh array per call, since `sort` works in place; "-" marks the row without a `Task`.
 */
const order = (descending: boolean) =>
  [row(9), row(), row(10), row(2)]
    .sort(compareByEntityField('Task', 'TourSequence', descending))
    .map((r) => (r['Task'] ? r['Task']['TourSequence'] : '-'));

describe('compareByEntityField', () => {
  it.each([
    ['ascending: as texts, 10 before 9, rows without the entity last', false, [10, 2, 9, '-']],
    ['descending: reversed, rows without the entity first', true, ['-', 9, 2, 10]],
  ])('%s', (_case, descending, expected) => {
    expect(order(descending)).toEqual(expected);
  });
});
