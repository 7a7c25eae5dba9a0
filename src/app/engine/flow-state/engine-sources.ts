import { Injectable } from '@angular/core';
import { createUuid } from '../../util';

/** The clock and guid source of the engine; tests replace them. */
@Injectable({ providedIn: 'root' })
export class EngineSources {
  now(): Date {
    return new Date();
  }

  newGuid(): string {
    return createUuid();
  }
}
