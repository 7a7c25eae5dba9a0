import { customerReportSignatureIds } from './customer-report-signatures';

const signatures = (...ids: unknown[]) => ids.map((id) => ({ id, width: 220 }));

describe('customerReportSignatureIds', () => {
  it.each<[string, unknown, string[]]>([
    [
      'groups of a page before its own signatures, pages in order',
      {
        report: {
          type: 2,
          page: [
            {
              group: [{ id: 'g1', signature: signatures('s1', 's2') }],
              signature: signatures('s3'),
            },
            { signature: signatures('s4') },
          ],
        },
      },
      ['s1', 's2', 's3', 's4'],
    ],
    [
      'several groups group by group, numbers as text, entries without id left out',
      {
        report: {
          page: [
            {
              signature: signatures(9),
              group: [
                { signature: signatures('a') },
                { field: [{ id: 'f' }] },
                { signature: [...signatures('b'), { width: 1 }] },
              ],
            },
          ],
        },
      },
      ['a', 'b', '9'],
    ],
    ['a template without pages', { report: { type: 2 } }, []],
    ['pages that are no list', { report: { page: { signature: signatures('s1') } } }, []],
    ['no template', null, []],
  ])('%s', (_case, template, ids) => {
    expect(customerReportSignatureIds(template)).toEqual(ids);
  });
});
