import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../../../core';
import { EntityContext, EntityDataService, EntityRow } from '../../../data';
import type { ReportTemplateSource } from '../../../engine';
import { isPlainObject, parseJson } from '../../../util';
import { chooseReportTemplate } from './choose-report-template';

/** The report forms of calls: which form a call's report uses, and its template. */
@Injectable({ providedIn: 'root' })
export class ReportTemplateService implements ReportTemplateSource {
  private readonly entities = inject(EntityDataService);
  private readonly settings = inject(AppSettingsService);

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
