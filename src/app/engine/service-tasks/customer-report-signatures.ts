import { isNothing, isPlainObject } from '../../util';

function listIn(record: unknown, key: string): unknown[] {
  const value = isPlainObject(record) ? record[key] : undefined;
  return Array.isArray(value) ? value : [];
}

function idsOf(entries: unknown[]): string[] {
  return entries
    .map((entry) => (isPlainObject(entry) ? entry['id'] : undefined))
    .filter((id) => !isNothing(id) && id !== '')
    .map(String);
}

/**
 * The signature fields of a customer-report template, in the order they are sent: page by
 * page, first those of the page's groups, group by group, then the page's own.
 */
export function customerReportSignatureIds(template: unknown): string[] {
  const report = isPlainObject(template) ? template['report'] : undefined;
  return listIn(report, 'page').flatMap((page) => [
    ...listIn(page, 'group').flatMap((group) => idsOf(listIn(group, 'signature'))),
    ...idsOf(listIn(page, 'signature')),
  ]);
}
