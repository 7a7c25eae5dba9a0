import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettingsService } from '../app-state/app-settings.service';

/** The id of the engineer who works now, as a stream: empty or nothing while nobody does. */
@Injectable({ providedIn: 'root', useFactory: () => new LoggedInResourceIdSource(inject(AppSettingsService)) })
export abstract class ActiveEngineerIdSource {
  abstract selectActiveEngineerId(): Observable<string | null | undefined>;
}

/** The logged-in resource, which is the engineer wherever no driver modules are in use. */
export class LoggedInResourceIdSource extends ActiveEngineerIdSource {
  constructor(private readonly settings: Pick<AppSettingsService, 'selectActiveResourceId'>) {
    super();
  }

  selectActiveEngineerId(): Observable<string> {
    return this.settings.selectActiveResourceId;
  }
}
