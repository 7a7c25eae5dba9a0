/*
 * Switches on the background services one after another, each through `start`, which catches its
 * failure. `initAll` runs the timer services and then the rest; `initTimerServices` can be called
 * alone to repeat the first group. Nothing is awaited: the order fixes when each service is asked
 * to start, not when an asynchronous one is ready.
 */
import { inject, Injectable } from '@angular/core';
import { ConnectivityStateService, SyncContextService, ResponseService } from '../../data';
import { BpmnEventStreamInitializer, ServiceTaskFactory } from '../../engine';
import { BackgroundTrackingService } from '../background-tracking/background-tracking.service';
import { logErrorText, LogWriter, PushNotificationService } from '../../core';
import {
  CallServiceTimerService,
  ShortAbsenceService,
  TourBreakService,
} from '../../features/calls';

/** Starts the background services: once at start, the timer services again after each login. */
@Injectable({ providedIn: 'root' })
export class ServiceInitializer {
  private readonly log = inject(LogWriter);
  /**
   * Injected with the initializer itself, so these services are constructed before `start` comes
   * into play; it covers only their start calls.
   */
  private readonly callServiceTimer = inject(CallServiceTimerService);
  private readonly shortAbsence = inject(ShortAbsenceService);
  private readonly tourBreak = inject(TourBreakService);
  private readonly serviceTasks = inject(ServiceTaskFactory);
  private readonly push = inject(PushNotificationService);
  private readonly bpmnEvents = inject(BpmnEventStreamInitializer);
  private readonly responses = inject(ResponseService);
  private readonly syncContext = inject(SyncContextService);
  private readonly connectivity = inject(ConnectivityStateService);
  private readonly backgroundTracking = inject(BackgroundTrackingService);

  initAll(): void {
    this.initTimerServices();
    this.start('service tasks', () => this.serviceTasks.registerServiceActionListener());
    this.start('push messages', () => this.push.register());
    this.start('process event streams', () => this.bpmnEvents.init());
    this.start('response handling', () => this.responses.registerResponseHandler());
    this.start('sync context', () => this.syncContext.init());
    this.start('connectivity listener', () => this.connectivity.init());
    this.start('background tracking', () => this.backgroundTracking.init());
  }

  initTimerServices(): void {
    // These three are started again on the same instances without being stopped first, so their
    // `init` must bear repeated calls.
    this.start('service timer', () => this.callServiceTimer.init());
    this.start('short absence', () => this.shortAbsence.init());
    this.start('tour break', () => this.tourBreak.init());
  }

  /**
   * One service that cannot start (a plugin missing in this web view, say) must not keep
   * the others from running, so its failure is logged and the next one starts.
   */
  private start(name: string, init: () => void | Promise<void>): void {
    const failed = (error: unknown) =>
      this.log.writeLogMessage(logErrorText(error, `starting ${name} failed`));
    try {
      // `Promise.resolve` lets one handler serve plain and asynchronous starts: a returned promise
      // that rejects later ends in `failed`, while `undefined` resolves at once.
      void Promise.resolve(init()).catch(failed);
    } catch (error) {
      // Reached when `init` throws before returning anything, which the promise's `catch` cannot
      // see.
      failed(error);
    }
  }
}
