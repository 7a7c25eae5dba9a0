import { NgModule, Provider } from '@angular/core';
import { ComplexConditionService } from './complex-condition.service';
import { ConfirmNotificationService } from './confirm-notification.service';
import { CreateReportService } from './create-report.service';
import { ForceSyncService } from './force-sync.service';
import { GlobalOverlayService } from './global-overlay.service';
import { LaunchNavigationService } from './launch-navigation.service';
import { LoadCallByIdService } from './load-call-by-id.service';
import { LockPreviousStepsService } from './lock-previous-steps.service';
import { MaterialBookingService } from './material-booking.service';
import { MaterialOrderService } from './material-order.service';
import { RegisterServiceService } from './register-service.service';
import { provideServiceTask } from './service-task';
import { SelectCallService } from './select-call.service';
import { SelectTourService } from './select-tour.service';
import { SendDataService } from './send-data.service';
import { SendReportDataService } from './send-report-data.service';
import { SendTimestampService } from './send-timestamp.service';
import { SetCallStateService } from './set-call-state.service';
import { SetLoadStatusService } from './set-load-status.service';
import { ThirdPartySystemService } from './third-party-system.service';
import { TrackingStartService } from './tracking-start.service';
import { TrackingStopService } from './tracking-stop.service';
import { WriteShowFileService } from './write-show-file.service';

/** The registry of the built service tasks: a new service is one line here. */
export const SERVICE_TASK_PROVIDERS: Provider[] = [
  provideServiceTask('ComplexConditionService', ComplexConditionService),
  provideServiceTask('ConfirmNotificationService', ConfirmNotificationService),
  provideServiceTask('CreateReportService', CreateReportService),
  provideServiceTask('ForceSyncService', ForceSyncService),
  provideServiceTask('GlobalOverlayService', GlobalOverlayService),
  provideServiceTask('LaunchNavigationService', LaunchNavigationService),
  provideServiceTask('LoadCallByIdService', LoadCallByIdService),
  provideServiceTask('LockPreviousStepsService', LockPreviousStepsService),
  provideServiceTask('MaterialBookingService', MaterialBookingService),
  provideServiceTask('MaterialOrderService', MaterialOrderService),
  provideServiceTask('RegisterServiceService', RegisterServiceService),
  provideServiceTask('SelectCallService', SelectCallService),
  provideServiceTask('SelectTourService', SelectTourService),
  provideServiceTask('SendDataService', SendDataService),
  provideServiceTask('SendReportDataService', SendReportDataService),
  provideServiceTask('SendTimestampService', SendTimestampService),
  provideServiceTask('SetCallStateService', SetCallStateService),
  provideServiceTask('SetLoadStatusService', SetLoadStatusService),
  provideServiceTask('ThirdPartySystemService', ThirdPartySystemService),
  provideServiceTask('TrackingStartService', TrackingStartService),
  provideServiceTask('TrackingStopService', TrackingStopService),
  provideServiceTask('WriteShowFileService', WriteShowFileService),
];

/** Registers the service tasks for the factory; the services themselves are one instance for the app. */
@NgModule({ providers: SERVICE_TASK_PROVIDERS })
export class ServiceTasksModule {}
