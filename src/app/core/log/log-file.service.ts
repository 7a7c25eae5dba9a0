import { DOCUMENT } from '@angular/common';
import { inject, Injectable, NgZone } from '@angular/core';
import { LogDatabaseClient } from './log-database-client';
import { LogFile } from './log-file';
import { LogFileStore } from './log-file-store';
import { NATIVE_LOG_MESSAGES, nativeLogTime } from './native-log-messages';

/** The app's one log: created early in start-up, since the action log writes through it. */
@Injectable({ providedIn: 'root' })
export class LogFileService extends LogFile {
  constructor() {
    super(inject(LogFileStore), inject(LogDatabaseClient));
    const document = inject(DOCUMENT);
    // The batch timer and its appends never change the screen, so they must not start change detection.
    inject(NgZone).runOutsideAngular(() => {
      void this.start();
      document.addEventListener('visibilitychange', () =>
        this.writeLogMessage(`app changed to ${document.visibilityState}`),
      );
    });
    inject(NATIVE_LOG_MESSAGES).subscribe((event) =>
      this.writeLogMessage(event?.message, nativeLogTime(event?.timestamp)),
    );
  }
}
