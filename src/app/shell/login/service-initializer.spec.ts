import { TestBed } from '@angular/core/testing';
import { ConnectivityStateService, SyncContextService, ResponseService } from '../../data';
import { BpmnEventStreamInitializer, ServiceTaskFactory } from '../../engine';
import { BackgroundTrackingService } from '../background-tracking/background-tracking.service';
import { LogWriter, PushNotificationService } from '../../core';
import { CallServiceTimerService, ShortAbsenceService } from '../../features/calls';
import * as S from './background-services';
import { ServiceInitializer } from './service-initializer';

function setup(failing: string[] = []) {
  const started: string[] = [];
  const logged: string[] = [];
  const service = (name: string, method: string) => ({
    [method]: () => {
      started.push(name);
      if (failing.includes(name)) throw new Error(`${name} is missing`);
    },
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: LogWriter, useValue: { writeLogMessage: (text: string) => logged.push(text) } },
      { provide: CallServiceTimerService, useValue: service('service timer', 'init') },
      { provide: ShortAbsenceService, useValue: service('short absence', 'init') },
      { provide: S.TOUR_BREAK_SERVICE, useValue: service('tour break', 'init') },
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
    expect(started).toHaveLength(10);
    expect(logged).toEqual([expect.stringContaining('starting push messages failed')]);
  });

  it('the services this build does not have start as nothing', () => {
    const started: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: CallServiceTimerService, useValue: { init: () => started.push('timer') } },
        { provide: ShortAbsenceService, useValue: { init: () => started.push('absence') } },
        { provide: LogWriter, useValue: { writeLogMessage: (text: string) => started.push(text) } },
        {
          provide: ResponseService,
          useValue: { registerResponseHandler: () => started.push('responses') },
        },
        { provide: SyncContextService, useValue: { init: () => started.push('sync context') } },
        {
          provide: ConnectivityStateService,
          useValue: { init: () => started.push('connectivity') },
        },
        {
          provide: ServiceTaskFactory,
          useValue: { registerServiceActionListener: () => started.push('service tasks') },
        },
        { provide: PushNotificationService, useValue: { register: () => started.push('push') } },
        {
          provide: BpmnEventStreamInitializer,
          useValue: { init: () => started.push('event streams') },
        },
        { provide: BackgroundTrackingService, useValue: { init: () => started.push('tracking') } },
      ],
    });
    TestBed.inject(ServiceInitializer).initAll();
    expect(started).toEqual([
      'timer',
      'absence',
      'service tasks',
      'push',
      'event streams',
      'responses',
      'sync context',
      'connectivity',
      'tracking',
    ]);
  });
});
