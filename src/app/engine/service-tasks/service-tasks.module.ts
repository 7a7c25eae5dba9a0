import { NgModule, Provider } from '@angular/core';
import { ComplexConditionService } from './complex-condition.service';
import { ForceSyncService } from './force-sync.service';
import { LoadCallByIdService } from './load-call-by-id.service';
import { LockPreviousStepsService } from './lock-previous-steps.service';
import { provideServiceTask } from './service-task';
import { SelectCallService } from './select-call.service';
import { SelectTourService } from './select-tour.service';
import { SendDataService } from './send-data.service';
import { TrackingStartService } from './tracking-start.service';
import { TrackingStopService } from './tracking-stop.service';

/** The registry of the built service tasks: a new service is one line here. */
export const SERVICE_TASK_PROVIDERS: Provider[] = [
  provideServiceTask('ComplexConditionService', ComplexConditionService),
  provideServiceTask('ForceSyncService', ForceSyncService),
  provideServiceTask('LoadCallByIdService', LoadCallByIdService),
  provideServiceTask('LockPreviousStepsService', LockPreviousStepsService),
  provideServiceTask('SelectCallService', SelectCallService),
  provideServiceTask('SelectTourService', SelectTourService),
  provideServiceTask('SendDataService', SendDataService),
  provideServiceTask('TrackingStartService', TrackingStartService),
  provideServiceTask('TrackingStopService', TrackingStopService),
];

/** Registers the service tasks for the factory; the services themselves are one instance for the app. */
@NgModule({ providers: SERVICE_TASK_PROVIDERS })
export class ServiceTasksModule {}
