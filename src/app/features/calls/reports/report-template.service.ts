import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../../core';
import { EntityContext, EntityDataService, EntityRow } from '../../../data';
import type { ReportTemplateSource } from '../../../engine';
import type { LayoutTemplate, SectionTemplate } from '../../../layouts';
import { isPlainObject, parseJson } from '../../../util';
import { chooseReportTemplate } from './choose-report-template';
import { ReportDataService } from './report-data.service';
import { convertPages } from './report-layout';
import { ReportLayoutBuilder } from './report-layout-builder';

/** The form a report screen draws, and whether a report template stood behind it. */
export interface ReportLayout {
  layout: LayoutTemplate;
  isValid: boolean;
}

/**
 * The data items of a template: a list, or null when the template has none. Anything else
 * fails as the parser fails, so that a broken template shows as no form rather than as one
 * without its values.
 */
function parseDataItems(text: unknown): unknown[] | null {
  if (Array.isArray(text)) return text;
  if (text === undefined || text === null || text === '') return null;
  const items: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  if (items === null) return null;
  if (!Array.isArray(items)) throw new SyntaxError('TemplateDataItems is no JSON list');
  return items;
}

/** The report forms of calls: which form a call's report uses, and its template. */
@Injectable({ providedIn: 'root' })
export class ReportTemplateService implements ReportTemplateSource {
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);
  private readonly reportData = inject(ReportDataService);

  /** The report type and context of the latest build, whose values the form's elements show. */
  private reportType = 1;
  private context: EntityContext | null | undefined;

  getReportTemplateData(
    reportType: number,
    context: EntityContext | null | undefined,
  ): EntityRow | null {
    if (!context) throw new Error('context could not be found');
    const call = this.entities.getActive(context, 'Task');
    if (!call) throw new Error('active task could not be found');
    return chooseReportTemplate({
      call,
      reportType,
      templates: this.entities.getAllEntityItems('ReportTemplateData'),
      mappings: this.entities.getAllEntityItems('ReportMapping'),
      engineerNr: this.activeResourceNr(),
    });
  }

  /**
   * The form of that report type for the context's call. Its first build for a call creates
   * the call's values from the template's data items.
   */
  getLayoutTemplate(reportType: number, context: EntityContext | null | undefined): ReportLayout {
    this.reportType = reportType;
    this.context = context;
    const empty = ReportLayoutBuilder.createEmptySection('main');
    const record = this.getReportTemplateData(reportType, context);
    const template = ReportTemplateService.parseReportTemplateData(record);
    const report = template?.['report'];
    if (!record || !template || !isPlainObject(report))
      return { layout: ReportLayoutBuilder.wrapMainSection(empty), isValid: false };
    const items = parseDataItems(record['TemplateDataItems']);
    if (context && items !== null)
      this.reportData.createLocalReportDataIfNeeded(template, items, context);
    return { layout: this.convertReportTemplateData(report), isValid: true };
  }

  convertReportTemplateData(report: Record<string, unknown>): LayoutTemplate {
    const main: SectionTemplate = convertPages(report, (id) => this.valueOf(id));
    return ReportLayoutBuilder.wrapMainSection(main);
  }

  private valueOf(id: string): string {
    const context = this.context;
    if (!context) return '';
    const value = this.reportData.getReportDataForField(id, this.reportType, context)?.['Value'];
    return typeof value === 'string'
      ? value
      : value === undefined || value === null
        ? ''
        : String(value);
  }

  parseReportTemplateData(record: EntityRow | null | undefined): Record<string, unknown> | null {
    return ReportTemplateService.parseReportTemplateData(record);
  }

  /** The form's template, or null when there is no form or its template is no JSON record. */
  static parseReportTemplateData(
    record: EntityRow | null | undefined,
  ): Record<string, unknown> | null {
    const template = record ? parseJson(record['Template']) : null;
    return isPlainObject(template) ? template : null;
  }

  private activeResourceNr(): number | undefined {
    const id = this.settings.activeResourceId;
    const nr = this.entities
      .getAllEntityItems('Engineer')
      .find((engineer) => id !== '' && engineer['Id'] === id)?.['Nr'];
    return typeof nr === 'number' ? nr : undefined;
  }
}
