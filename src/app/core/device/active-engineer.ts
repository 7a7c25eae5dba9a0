import { inject, Injectable } from '@angular/core';
import { AppSettingsService } from '../app-state/app-settings.service';

/** The id of the engineer who works in a process: the one who sends requests from it. */
@Injectable({ providedIn: 'root', useFactory: () => new LoggedInResourceAsEngineer(inject(AppSettingsService)) })
export abstract class ActiveEngineer {
  /** Nothing, or the empty text, when no engineer is active in that process context. */
  abstract getActiveEngineerId(parentGuid: string): string | null | undefined | Promise<string | null | undefined>;
}

/**
 * The logged-in resource, which is the engineer wherever no driver modules are in use;
 * with driver modules the engineer of the process context takes its place.
 */
export class LoggedInResourceAsEngineer extends ActiveEngineer {
  constructor(private readonly settings: Pick<AppSettingsService, 'activeResourceId'>) {
    super();
  }

  getActiveEngineerId(): string {
    return this.settings.activeResourceId;
  }
}
