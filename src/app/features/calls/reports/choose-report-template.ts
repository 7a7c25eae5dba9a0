import { EntityRow, EnumReportType } from '../../../data';

/** Which form a report of a call uses: its facts and the forms and mappings of the device. */
export interface ReportTemplateFacts {
  call: EntityRow;
  reportType: number;
  templates: readonly EntityRow[];
  mappings: readonly EntityRow[];
  /** `Nr` of the logged-in worker's `Engineer` record, when there is one. */
  engineerNr: number | undefined;
}

/** Mappings of that number apply to every worker. */
const EVERY_ENGINEER = -1;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && Number(a) === Number(b);

/**
 * The form of a call's report: a call report names its own when the call carries one, of
 * whatever type. Otherwise the first form of the report type that a mapping of the call's type
 * names, the worker's own mappings before those for every worker; null when none fits.
 */
export function chooseReportTemplate(facts: ReportTemplateFacts): EntityRow | null {
  const { call, reportType, templates, mappings, engineerNr } = facts;
  const ownTemplate = Number(call['ReportTemplateNo'] ?? 0);
  if (reportType === EnumReportType.enumreporttype_call_report && ownTemplate !== 0)
    return templates.find((template) => same(template['NR'], ownTemplate)) ?? null;

  const ofCallType = mappings.filter((m) => same(m['TaskTypeNo'], call['TaskType']));
  const numbers = [
    ...ofCallType.filter((m) => engineerNr !== undefined && same(m['EngineerNo'], engineerNr)),
    ...ofCallType.filter((m) => same(m['EngineerNo'], EVERY_ENGINEER)),
  ].map((m) => m['ReportNr']);
  const ofType = templates.filter((template) => same(template['Type'], reportType));
  for (const nr of numbers) {
    const template = ofType.find((candidate) => same(candidate['NR'], nr));
    if (template) return template;
  }
  return null;
}
