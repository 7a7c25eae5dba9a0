/*
 * Runs the form choice as a table of cases over plain records, without Angular. `facts` supplies a
 * call of type 1 with no form of its own and no mappings, and each row overrides just what its
 * case is about.
 */
import { chooseReportTemplate, ReportTemplateFacts } from './choose-report-template';

const CALL_REPORT = 1;
const CUSTOMER_REPORT = 2;
const ME = 1001;

/**
 * Two forms of each type, so a case can tell a wrong pick within a type from a pick of the wrong
 * type.
 */
const templates = [
  { NR: 10, Type: CALL_REPORT },
  { NR: 11, Type: CALL_REPORT },
  { NR: 20, Type: CUSTOMER_REPORT },
  { NR: 21, Type: CUSTOMER_REPORT },
];
const mapping = (TaskTypeNo: number, EngineerNo: number, ReportNr: number) => ({
  TaskTypeNo,
  EngineerNo,
  ReportNr,
});

/**
 * The spread comes last and replaces whole fields, not parts of them: a row that gives its own
 * `call` must repeat `TaskType`, or no mapping would match.
 */
const facts = (change: Partial<ReportTemplateFacts>): ReportTemplateFacts => ({
  call: { Nr: 4711, TaskType: 1, ReportTemplateNo: 0 },
  reportType: CALL_REPORT,
  templates,
  mappings: [],
  engineerNr: ME,
  ...change,
});

describe('chooseReportTemplate', () => {
  // In the case of the first mapped form, the mappings name 10 and then 21. Form 10 is a call
  // report, so the customer report passes over it and gets 21.
  it.each<[string, Partial<ReportTemplateFacts>, number | null]>([
    [
      "the worker's mapping before the one for every worker, whatever their order",
      { mappings: [mapping(1, -1, 10), mapping(1, ME, 11)] },
      11,
    ],
    ['the mapping for every worker without one of my own', { mappings: [mapping(1, -1, 10)] }, 10],
    [
      "another worker's mapping does not count",
      { mappings: [mapping(1, 1002, 11), mapping(1, -1, 10)] },
      10,
    ],
    ['a mapping of another call type does not count', { mappings: [mapping(2, ME, 11)] }, null],
    [
      'the first mapped form of the asked type',
      { reportType: CUSTOMER_REPORT, mappings: [mapping(1, ME, 10), mapping(1, ME, 21)] },
      21,
    ],
    [
      "the call's own form for its call report, even one of the customer report",
      { call: { TaskType: 1, ReportTemplateNo: 20 }, mappings: [mapping(1, ME, 10)] },
      20,
    ],
    [
      "the call's own form that the device lacks: none",
      { call: { TaskType: 1, ReportTemplateNo: 99 }, mappings: [mapping(1, ME, 10)] },
      null,
    ],
    [
      "the call's own form is for its call report only",
      {
        reportType: CUSTOMER_REPORT,
        call: { TaskType: 1, ReportTemplateNo: 10 },
        mappings: [mapping(1, -1, 20)],
      },
      20,
    ],
    ['no mapping: none', {}, null],
  ])('%s', (_case, change, nr) => {
    // No form becomes null here, so the rows can state it as their expected number.
    expect(chooseReportTemplate(facts(change))?.['NR'] ?? null).toBe(nr);
  });
});
