import { Injectable } from '@angular/core';

/** Stands in while the app has no scanner: nothing is read. */
@Injectable()
export class NoCodeScanner {
  scan(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}

/** Reads one code with the camera; nothing when the user closes the scanner without one. */
@Injectable({ providedIn: 'root', useClass: NoCodeScanner })
export abstract class CodeScanner {
  abstract scan(): Promise<string | undefined>;
}
