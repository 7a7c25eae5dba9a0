import { Injectable } from '@angular/core';

/** What login and logout need of the data service. */
export interface SessionData {
  /**
   * Clears the stored data and the request queue's memory and stops the periodic
   * synchronisation; the tables the definitions keep stay unless `ignoreKeepList`. The
   * credential goes too unless `keepCredential`.
   */
  deleteAll(ignoreKeepList?: boolean, keepCredential?: boolean): Promise<void>;
  /** Logs the start and has the database worker hand back what it holds. */
  reportAppStart(): void;
  /** Starts a synchronisation at once. */
  sync(): Promise<void>;
}

/** Stands in while no data service is provided: there is no stored data to clear or load. */
@Injectable()
export class NoSessionData implements SessionData {
  deleteAll(): Promise<void> {
    return Promise.resolve();
  }
  reportAppStart(): void {}
  sync(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable({ providedIn: 'root', useClass: NoSessionData })
export abstract class SessionDataService implements SessionData {
  abstract deleteAll(ignoreKeepList?: boolean, keepCredential?: boolean): Promise<void>;
  abstract reportAppStart(): void;
  abstract sync(): Promise<void>;
}
