/*
 * Checks how joined package rows become scan list entries: filtered by the configs first, then
 * sorted, then numbered. Three rows whose tour sequences are 9, 10 and 1 serve all cases, and most
 * comparisons look only at id and code.
 */
import { generatePackageListFromEntities } from './generate-package-list';

const row = (nr: number, seq: number, code: string) => ({
  Task: { Nr: 1, TourSequence: seq, UserField2: 'A7' },
  Purchase: { USERFIELD1: 'Kunde' },
  PurchasePackage: { NR: nr, IdentCode: code, USERFIELD1: 'Z3', USERFIELD2: 'F12' },
});
const rows = [row(1, 9, 'P-9'), row(2, 10, 'P-10'), row(3, 1, 'P-1')];
/**
 * The id is the index after filtering and sorting. Printing it beside the code shows this: P-10 is
 * the second row, yet comes out as `0:P-10` once the filter has removed the others.
 */
const codes = (configs: Record<string, unknown>) =>
  generatePackageListFromEntities(rows, configs).map((e) => `${e.id}:${e.identCode}`);

describe('generating the scan list', () => {
  it('makes one untreated entry per row with its stop, shelf and zone', () => {
    expect(generatePackageListFromEntities([rows[0]], {})).toEqual([
      {
        id: '0',
        identCode: 'P-9',
        caption: { attrName: 'qrn-CustomText', customText: 'Bitte alle PIDs scannen' },
        header: { attrName: 'qrn-CustomText', customText: 'Stopp: A7 | Kunde' },
        details: [
          { label: 'Gestellfachnummer', attrName: 'F12' },
          { label: 'Kommissionierzone', attrName: 'Z3' },
        ],
        status: 0,
      },
    ]);
  });

  // Compared as text, "10" comes before "9", hence 1, 10, 9. Descending gives 9, 10, 1, which is
  // also the order of the input.
  it.each([
    ['no sortBy keeps the selection', {}, ['0:P-9', '1:P-10', '2:P-1']],
    ['one part only keeps the selection', { sortBy: 'Task' }, ['0:P-9', '1:P-10', '2:P-1']],
    ['Task.TourSequence as text', { sortBy: 'Task.TourSequence' }, ['0:P-1', '1:P-10', '2:P-9']],
    ['with DESC reversed', { sortBy: 'Task.TourSequence.DESC' }, ['0:P-9', '1:P-10', '2:P-1']],
    [
      'filterBy keeps the rows that fulfil it',
      {
        filterBy: {
          _type: 'BINARY',
          bin: '==',
          l: { _type: 'PROPERTY_VALUE', e: 'PurchasePackage', p: 'IdentCode' },
          r: 'P-10',
        },
      },
      ['0:P-10'],
    ],
    [
      'a filterBy that is no record filters nothing',
      { filterBy: 'x' },
      ['0:P-9', '1:P-10', '2:P-1'],
    ],
  ])('%s', (_case, configs, expected) => {
    expect(codes(configs)).toEqual(expected);
  });
});
