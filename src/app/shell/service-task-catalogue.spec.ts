/*
 * Holds the engine's service tasks against a handwritten table, first the lists of impl texts and
 * service names, then what the module and the shell's providers really register. A task that is
 * added, renamed or dropped therefore needs its row changed too.
 */
import { TestBed } from '@angular/core/testing';
import {
  SERVICE_TASK_IMPLS,
  SERVICE_TASK_NAMES,
  SERVICE_TASKS,
  ServiceTasksModule,
} from '../engine';
import { SHELL_SERVICE_TASK_PROVIDERS } from './shell-service-tasks';

/** Every service task of the definitions and whether the app has its service. */
const CATALOGUE: Array<[impl: string, service: string, built: boolean]> = [
  ['complex-condition', 'ComplexConditionService', true],
  ['confirm-notification', 'ConfirmNotificationService', true],
  ['create-report', 'CreateReportService', true],
  ['do-logout', 'DoLogoutService', true],
  ['force-sync', 'ForceSyncService', true],
  ['global-overlay', 'GlobalOverlayService', true],
  ['launch-navigation', 'LaunchNavigationService', true],
  ['load-call-by-id', 'LoadCallByIdService', true],
  ['lock-previous-steps', 'LockPreviousStepsService', true],
  ['material-booking', 'MaterialBookingService', true],
  ['material-order', 'MaterialOrderService', true],
  ['register-service', 'RegisterServiceService', true],
  ['select-call', 'SelectCallService', true],
  ['select-tour', 'SelectTourService', true],
  ['send-data', 'SendDataService', true],
  ['send-report-data', 'SendReportDataService', true],
  ['send-timestamp', 'SendTimestampService', true],
  ['set-call-state', 'SetCallStateService', true],
  ['set-load-status', 'SetLoadStatusService', true],
  ['third-party-system', 'ThirdPartySystemService', true],
  ['tour-break', 'TourBreakService', true],
  ['tracking-start', 'TrackingStartService', true],
  ['tracking-stop', 'TrackingStopService', true],
  ['write-show-file', 'WriteShowFileService', true],
];

describe('service-task catalogue', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('holds the 24 impl texts, each naming its service by the naming rule', () => {
    // Both comparisons are by position, so the rows must stand in the engine's order. The rule
    // capitalises each dashed part and adds `Service`: `do-logout` gives `DoLogoutService`, and
    // `register-service` gives `RegisterServiceService`.
    expect(SERVICE_TASK_IMPLS).toEqual(CATALOGUE.map(([impl]) => impl));
    expect(SERVICE_TASK_NAMES).toEqual(CATALOGUE.map(([, service]) => service));
  });

  it('registers exactly the services that are built, each under a catalogue name and once', () => {
    // The shell's providers are needed beside the module: they register `DoLogoutService` and
    // `TourBreakService`, which the table counts as built.
    TestBed.configureTestingModule({
      imports: [ServiceTasksModule],
      providers: SHELL_SERVICE_TASK_PROVIDERS,
    });
    const registered = TestBed.inject(SERVICE_TASKS).map((entry) => entry.name);
    // Only the registered names are sorted, so the table itself has to stay in alphabetical order
    // of its service names. A service registered twice makes the list one longer and fails here.
    expect([...registered].sort()).toEqual(
      CATALOGUE.filter(([, , built]) => built).map(([, service]) => service),
    );
  });
});
