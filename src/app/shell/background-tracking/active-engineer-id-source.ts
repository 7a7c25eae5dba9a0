import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ActiveResourceService } from '../login/active-resource.service';

/** The id of the engineer who works now, as a stream: empty or nothing while nobody does. */
@Injectable({ providedIn: 'root', useExisting: ActiveResourceService })
export abstract class ActiveEngineerIdSource {
  abstract selectActiveEngineerId(): Observable<string | null | undefined>;
}
