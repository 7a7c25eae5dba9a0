import { Injectable } from '@angular/core';

/** Writes log lines to the console: the writer wherever the app's daily log file is not provided, as in unit tests. */
@Injectable()
export class ConsoleLogWriter {
  writeLogMessage(text: string): void {
    console.log(text);
  }
}

/** Where log lines go. */
@Injectable({ providedIn: 'root', useClass: ConsoleLogWriter })
export abstract class LogWriter {
  abstract writeLogMessage(text: string): void;
}
