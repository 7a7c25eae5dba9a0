import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { LoginStatusService } from './login-status.service';

/** Whether the user is logged in; false at start. Background work runs only while it is true. */
@Injectable({ providedIn: 'root' })
export class LoginSubject extends BehaviorSubject<boolean> {
  private readonly status = inject(LoginStatusService);

  constructor() {
    super(false);
  }

  checkLogin(): void {
    this.next(this.status.hasActiveResourceAndLoadedWorkflow());
  }
}
