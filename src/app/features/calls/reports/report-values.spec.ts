/*
 * Runs the template service and the report data service together over an in-memory entity store.
 * Building a form creates the call's values from the template's data items, and the form then
 * reads them back from the same store. The cases pin that this happens once, that edits reach
 * known elements only, and that a template or data items of the wrong shape leave the store
 * without new values. The test bed is reset after each case, so no service carries over its latest
 * type and context.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettingsService, DeviceService } from '../../../core';
import { EntityDataService, RequestService } from '../../../data';
import { ReportDataService } from './report-data.service';
import { ReportTemplateService } from './report-template.service';

const context = { parentGuid: '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d' };
/**
 * Has to equal the type inside the template below: values are created under the template's type
 * but looked up under the type passed to the build.
 */
const CUSTOMER_REPORT = 2;

/** The entity store of the tests: ReportData records kept by NR, the call active. */
class FakeEntities {
  /**
   * Keys such as "-2" are not array indexes, so the values come back in insertion order, which the
   * expected lists below depend on.
   */
  records: Record<string, Record<string, unknown>> = {};
  /**
   * Counts calls, not rows: storing three values at once adds 1.
   */
  upserts = 0;
  lists: Record<string, Record<string, unknown>[]> = {};
  call: Record<string, unknown> | undefined = { Nr: 4712, Id: 'C-4712', TaskType: 2 };

  getActive = (_: unknown, entity: string) => (entity === 'Task' ? this.call : undefined);
  getAllEntityItems = (entity: string) =>
    entity === 'ReportData' ? Object.values(this.records) : (this.lists[entity] ?? []);
  getEntitiesMap = () => this.records;
  upsert(_: string, rows: Record<string, unknown>[]) {
    this.upserts += 1;
    for (const row of rows) this.records[String(row['NR'])] = row;
    return {};
  }
  /**
   * Merges into a new object, so an edit of the value keeps the record's name, call and type.
   */
  update(_: string, id: number, changes: Record<string, unknown>) {
    this.records[String(id)] = { ...this.records[String(id)], ...changes };
    return {};
  }
}

const template = {
  report: {
    type: '2',
    page: [
      {
        label: [{ id: 'accept', sequence: 1 }],
        field: [{ id: 'signedBy', sequence: 2 }],
        signature: [{ id: 'sign', sequence: 3 }],
      },
    ],
  },
};
const items = [
  { Name: 'accept', Value: 'Done as agreed.', ReportIndex: 1, ParentIndex: 0, Type: 2 },
  { Name: 'signedBy', Value: '', ReportIndex: 2, ParentIndex: 0, Type: 2 },
  { Name: 'sign', Value: '', ReportIndex: 3, ParentIndex: 0, Type: 2 },
];

/**
 * The given fields are spread last, so a case can replace the template or its data items while the
 * rest stays usable.
 */
function setup(templateRecord: Record<string, unknown> = {}) {
  const entities = new FakeEntities();
  entities.lists = {
    ReportMapping: [{ TaskTypeNo: 2, EngineerNo: -1, ReportNr: 64 }],
    ReportTemplateData: [
      {
        NR: 64,
        Type: CUSTOMER_REPORT,
        Template: JSON.stringify(template),
        TemplateDataItems: JSON.stringify(items),
        ...templateRecord,
      },
    ],
  };
  // The device and request services are injected when the data service is created, but only
  // sending uses them, so empty objects are enough here.
  TestBed.configureTestingModule({
    providers: [
      { provide: EntityDataService, useValue: entities },
      { provide: DeviceService, useValue: {} },
      { provide: RequestService, useValue: {} },
      { provide: AppSettingsService, useValue: { activeResourceId: '' } },
    ],
  });
  return {
    entities,
    templates: TestBed.inject(ReportTemplateService),
    reports: TestBed.inject(ReportDataService),
  };
}

describe('report values of a call', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('are made once from the data items, under free local numbers, and shown in the form', () => {
    const { entities, templates } = setup();
    // A value of another call takes -1, so the new ones must start at -2. None of them is stored
    // until all are numbered, so each must also avoid the numbers just given.
    entities.records['-1'] = { NR: -1, CallNo: 4711, Name: 'other', Type: 1 };

    const { layout, isValid } = templates.getLayoutTemplate(CUSTOMER_REPORT, context);
    expect(isValid).toBe(true);
    const made = Object.values(entities.records).filter((r) => r['CallNo'] === 4712);
    expect(made.map((r) => [r['NR'], r['Name'], r['Value'], r['ReportIndex'], r['Type']])).toEqual([
      [-2, 'accept', 'Done as agreed.', 1, 2],
      [-3, 'signedBy', '', 2, 2],
      [-4, 'sign', '', 3, 2],
    ]);
    expect(made[0]['Modified']).toBeInstanceOf(Date);
    const elements = layout.breakpoints[0].sections[0].fieldsets[0].elements;
    expect(elements[0].config).toEqual({ customText: 'Done as agreed.' });

    // The second build finds the three values of this type and returns before storing, so the
    // count stays at 1.
    templates.getLayoutTemplate(CUSTOMER_REPORT, context);
    expect(entities.upserts).toBe(1);
  });

  it('store edits of known elements only, and skip entries without a value', () => {
    const { entities, templates, reports } = setup();
    templates.getLayoutTemplate(CUSTOMER_REPORT, context);
    // One entry of each sort: a known name is stored, null is skipped before any lookup, and a
    // name without a record is dropped.
    reports.updateItems(
      { signedBy: 'J. Jensen', sign: null, unknown: 'x' },
      CUSTOMER_REPORT,
      context,
    );
    expect(Object.values(entities.records).map((r) => [r['Name'], r['Value']])).toEqual([
      ['accept', 'Done as agreed.'],
      ['signedBy', 'J. Jensen'],
      ['sign', ''],
    ]);
  });

  // Both end before the data items are parsed, so even the valid items of the setup create
  // nothing.
  it.each([
    ['no template text', { Template: '' }],
    ['a template without a report', { Template: '{"form":{}}' }],
  ])('with %s the form is empty, not valid, and no values are made', (_, record) => {
    const { entities, templates } = setup(record);
    const { layout, isValid } = templates.getLayoutTemplate(CUSTOMER_REPORT, context);
    expect(isValid).toBe(false);
    expect(layout.breakpoints[0].sections.map((s) => [s.type, s.fieldsets.length])).toEqual([
      ['main', 0],
      ['footer', 0],
    ]);
    expect(entities.upserts).toBe(0);
  });

  it('data items that are no JSON list fail the build and make no values', () => {
    // This is valid JSON but an object, so the list check throws before any value is created.
    const { entities, templates } = setup({ TemplateDataItems: '{"Name":"x"}' });
    expect(() => templates.getLayoutTemplate(CUSTOMER_REPORT, context)).toThrow();
    expect(entities.upserts).toBe(0);
  });

  it('without an active call cannot be made', () => {
    const { entities, reports } = setup();
    // The store reads this field on each lookup, so clearing it after the setup takes effect.
    entities.call = undefined;
    expect(() => reports.createLocalReportDataIfNeeded(template, items, context)).toThrow(
      'active task not found',
    );
  });
});
