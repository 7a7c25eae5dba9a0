import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A record made on the device that the server's reply gave its own number. */
export interface Renumbering {
  entityName: string;
  localNr: number;
  serverNr: number;
}

/**
 * Tells the services that hold a local record's number (a running timer on a booking, a running
 * absence) that the record now lives under the server's number, so they follow it.
 */
@Injectable({ providedIn: 'root' })
export class RenumberedRecords {
  private readonly renumbered = new Subject<Renumbering>();
  readonly renumbered$: Observable<Renumbering> = this.renumbered.asObservable();

  report(renumbering: Renumbering): void {
    this.renumbered.next(renumbering);
  }
}
