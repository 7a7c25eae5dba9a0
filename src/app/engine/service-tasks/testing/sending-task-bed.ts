import { AppSettingsService } from '../../../core';
import { EntityDataService } from '../../../data';
import { definitionsOf, processOf } from '../../testing/definition-builder';
import { MaterialRequestSender } from '../material-request-sender';
import { ReportDataSender } from '../report-data-sender';
import { ReportTemplateSource } from '../report-template-source';
import { FakeEntityData } from './fake-entity-data';
import { FakeMaterialSender, FakeReportSender, FakeReportTemplates } from './fake-senders';
import { FakeRequests, setupServiceTaskBed } from './service-task-bed';

export const TASK_GUID = '0f1e2d3c-4b5a-4978-8a6b-5c4d3e2f1a00';
export const PROCESS_GUID = '9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d';

/** A day of one service task between its start and a screen that waits. */
export const dayWith = (impl: string, configs?: Record<string, unknown>) =>
  definitionsOf(
    processOf(
      'Process_Day',
      {
        'StartEvent:Start': {},
        'ServiceTask:Task': { impl, ...(configs !== undefined && { configs }) },
        'UserTask:Next': { impl: 'call-list' },
        'EndEvent:End': {},
      },
      [
        ['Start', 'Task'],
        ['Task', 'Next'],
        ['Next', 'End'],
      ],
    ),
  );

/**
 * The service-task bed with the entity access, the report and material senders and the login
 * of the tasks that send work results, all fakes that store into the same fake queue.
 */
export function setupSendingTaskBed(requests = new FakeRequests()) {
  const entities = new FakeEntityData();
  const reports = new FakeReportSender(requests);
  const templates = new FakeReportTemplates();
  const material = new FakeMaterialSender(requests);
  const bed = setupServiceTaskBed({
    requests,
    providers: [
      { provide: EntityDataService, useValue: entities },
      { provide: ReportDataSender, useValue: reports },
      { provide: ReportTemplateSource, useValue: templates },
      { provide: MaterialRequestSender, useValue: material },
      { provide: AppSettingsService, useValue: { activeResourceId: 'mhansen' } },
    ],
  });
  /** Lets the factory run the day's service task as a logged-in user would reach it. */
  const reachTask = async (impl: string, configs?: Record<string, unknown>) => {
    await bed.start(dayWith(impl, configs));
    bed.factory.registerServiceActionListener();
    bed.loggedIn.next(true);
    await bed.settle();
  };
  const currentTask = () => bed.currentId(bed.root());
  return { ...bed, entities, reports, templates, material, reachTask, currentTask };
}
