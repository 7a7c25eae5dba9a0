import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** What the sync context needs of one process on the path of running processes. */
export interface RunningProcess {
  /** The process definition's `impl` ("call-pool-process", ...). */
  impl?: string;
  /** The `impl` of the process's current activity, when it has one. */
  currentActivityImpl?: string;
}

/**
 * The process engine's path of running processes, root first down to the innermost one,
 * each followed by its active parallel process or the process its call activity runs.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoRunningProcesses() })
export abstract class RunningProcessPath {
  /** The path now and after every change of the process state. */
  abstract readonly path$: Observable<readonly RunningProcess[]>;
}

/** No processes: the default context. In force until the process engine provides the path. */
export class NoRunningProcesses extends RunningProcessPath {
  readonly path$: Observable<readonly RunningProcess[]> = of([]);
}
