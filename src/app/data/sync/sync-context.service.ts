import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, map, Observable, Subscription } from 'rxjs';
import { SyncContextName } from '../../util';
import { RunningProcessPath } from './running-process-path';
import { getSyncContextFromProcesses } from './sync-context-from-processes';

/** Which sync context is active: worked out from the running processes, in memory only. */
@Injectable({ providedIn: 'root' })
export class SyncContextService {
  private readonly processes = inject(RunningProcessPath);
  private readonly active = new BehaviorSubject<SyncContextName>(SyncContextName.Default);
  private following: Subscription | undefined;

  /** The active context now and after each change; repeats are never passed on. */
  readonly activeSyncContext$: Observable<SyncContextName> =
    this.active.pipe(distinctUntilChanged());

  getActiveSyncContext(): SyncContextName {
    return this.active.value;
  }

  /** Follows the processes for the app's lifetime; later calls change nothing. */
  init(): void {
    this.following ??= this.processes.path$
      .pipe(map(getSyncContextFromProcesses))
      .subscribe((context) => this.active.next(context));
  }
}
