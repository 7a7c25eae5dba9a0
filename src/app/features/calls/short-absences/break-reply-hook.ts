import { inject, Injectable } from '@angular/core';
import type { RequestResponseEvent, ResponseSuccessHook } from '../../../data';
import { ShortAbsenceService } from './short-absence.service';

/** An accepted "Break" request: the absence it carried takes the server's number. */
@Injectable({ providedIn: 'root' })
export class BreakReplyHook implements ResponseSuccessHook {
  readonly ws = 'Break';
  readonly entityName = 'Interruption';
  private readonly shortAbsences = inject(ShortAbsenceService);

  run([localNr]: number[], event: RequestResponseEvent): void {
    this.shortAbsences.deleteLocalShortAbsence(localNr, event.response.response);
  }
}
