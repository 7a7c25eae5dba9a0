import { Injectable } from '@angular/core';
import { DoLogoutService } from '../login/do-logout.service';

/** Logs the user out at once, without waiting for pending requests. */
@Injectable({ providedIn: 'root', useExisting: DoLogoutService })
export abstract class UserLogout {
  abstract doLogout(deleteEverything?: boolean): void | Promise<void>;
}
