/*
 * Runs the start-up with the background services replaced by fakes that record their names, so the
 * lists show which were asked to start and in what order. A fake can be told to throw, which shows
 * that one failure is logged and does not stop the rest.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectivityStateService, SyncContextService, ResponseService } from '../../data';
import { BpmnEventStreamInitializer, ServiceTaskFactory } from '../../engine';
import { BackgroundTrackingService } from '../background-tracking/background-tracking.service';
import { LogWriter, PushNotificationService } from '../../core';
import {
  CallServiceTimerService,
  ShortAbsenceService,
  TourBreakService,
} from '../../features/calls';
import { ServiceInitializer } from './service-initializer';

function setup(failing: string[] = []) {
  const started: string[] = [];
  const logged: string[] = [];
  // Builds a fake with a single method of the given name, since the services are started through
  // different ones, such as `init` and `register`.
  const service = (name: string, method: string) => ({
    [method]: () => {
      // Recorded before the throw, so `started` counts attempts, failed ones included.
      started.push(name);
      if (failing.includes(name)) throw new Error(`${name} is missing`);
    },
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: LogWriter, useValue: { writeLogMessage: (text: string) => logged.push(text) } },
      { provide: CallServiceTimerService, useValue: service('service timer', 'init') },
      { provide: ShortAbsenceService, useValue: service('short absence', 'init') },
      { provide: TourBreakService, useValue: service('tour break', 'init') },
      {
        provide: ServiceTaskFactory,
        useValue: service('service tasks', 'registerServiceActionListener'),
      },
      { provide: PushNotificationService, useValue: service('push', 'register') },
      { provide: BpmnEventStreamInitializer, useValue: service('event streams', 'init') },
      { provide: ResponseService, useValue: service('responses', 'registerResponseHandler') },
      { provide: SyncContextService, useValue: service('sync context', 'init') },
      { provide: ConnectivityStateService, useValue: service('connectivity', 'init') },
      { provide: BackgroundTrackingService, useValue: service('tracking', 'init') },
    ],
  });
  return { initializer: TestBed.inject(ServiceInitializer), started, logged };
}

describe('ServiceInitializer', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts the timer services first, then the listeners, the sync context and tracking', () => {
    const { initializer, started } = setup();
    initializer.initAll();
    // The first three come from `initTimerServices`, the other seven from `initAll` itself; a
    // change of order there must be made here too.
    expect(started).toEqual([
      'service timer',
      'short absence',
      'tour break',
      'service tasks',
      'push',
      'event streams',
      'responses',
      'sync context',
      'connectivity',
      'tracking',
    ]);
  });

  it('after a login starts only the timer services again', () => {
    const { initializer, started } = setup();
    initializer.initTimerServices();
    expect(started).toEqual(['service timer', 'short absence', 'tour break']);
  });

  it('a service that cannot start is logged and the ones after it still start', () => {
    const { initializer, started, logged } = setup(['push']);
    initializer.initAll();
    // All ten were tried, the failing one among them. It throws synchronously, so the `catch`
    // block logs it rather than the promise's rejection handler.
    expect(started).toHaveLength(10);
    // The text carries the label given to `start`, "push messages", not the fake's name.
    expect(logged).toEqual([expect.stringContaining('starting push messages failed')]);
  });
});
