import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { LogFileService } from '../../core';
import { AuthService } from '../auth/auth.service';
import { RequestQueue } from './request-queue';

/** Sends what waits as soon as the device is back online. */
@Injectable({ providedIn: 'root' })
export class ConnectivityStateService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly queue = inject(RequestQueue);
  private readonly auth = inject(AuthService);
  private readonly log = inject(LogFileService);
  private listening = false;

  /** Listens for the app's lifetime; later calls change nothing. */
  init(): void {
    if (this.listening || !this.window) return;
    this.listening = true;
    this.window.addEventListener('online', () => void this.changed('online'));
    this.window.addEventListener('offline', () => void this.changed('offline'));
  }

  private async changed(state: 'online' | 'offline'): Promise<void> {
    this.log.writeLogMessage(`connectivity state changed to ${state}`);
    if (state !== 'online') return;
    try {
      if (await this.auth.isAuthorized()) await this.queue.proceedQueueIfNecessary();
    } catch (error) {
      // The periodic synchronisation starts the queue again later.
      this.log.writeLogError(error, 'proceeding requests after going online failed');
    }
  }
}
