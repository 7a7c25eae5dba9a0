import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** The fields of a process instance that texts and conditions read. */
export interface ProcessInstanceFacts {
  guid: string;
  /** Flow element id. */
  id: string;
  state: number;
  startTimestamp?: Date | string | number;
  /** Absent outside loops. */
  loopCounter?: number;
  /** Guid of the current activity instance. */
  currentActivity?: string;
  [field: string]: unknown;
}

/** A flow element of the definitions, as far as texts name it. */
export interface FlowElementFacts {
  name?: string;
  [field: string]: unknown;
}

/**
 * What conditions and texts read of the running processes: the pseudo entity `Output` and the
 * facts behind `Process`. The process engine's flow selectors provide it.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoProcessFacts() })
export abstract class ProcessFactsSource {
  /** The output of the last finished activity of the current process, or nothing. */
  abstract getLastTaskOutput(): Record<string, unknown> | null | undefined;
  abstract getInstance(guid: string): ProcessInstanceFacts | null | undefined;
  abstract selectInstance(guid: string): Observable<ProcessInstanceFacts | null | undefined>;
  abstract getFlowElement(id: string): FlowElementFacts | null | undefined;
}

/**
 * No running processes: no task output and no process facts. In force until the process engine
 * provides its selectors of the `flow` slice under `ProcessFactsSource`.
 */
export class NoProcessFacts extends ProcessFactsSource {
  getLastTaskOutput(): undefined {
    return undefined;
  }
  getInstance(): undefined {
    return undefined;
  }
  selectInstance(): Observable<undefined> {
    return of(undefined);
  }
  getFlowElement(): undefined {
    return undefined;
  }
}
