/*
 * Answers the questions conditions and texts ask about running processes by handing the flow
 * selectors to the store. Three of the reads are snapshots of the moment of the call; the fourth
 * is a live stream. The casts only change the static type to the narrower shapes of the data
 * layer.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { FlowElementFacts, ProcessFactsSource, ProcessInstanceFacts } from '../../data';
import { selectFlowElement, selectInstance, selectLastTaskOutput } from './flow.selectors';

/** The `Output` and `Process` facts of conditions and texts, read from the `flow` slice. */
@Injectable()
export class FlowProcessFacts extends ProcessFactsSource {
  private readonly store = inject(Store);

  getLastTaskOutput(): Record<string, unknown> | null | undefined {
    return this.store.selectSnapshot(selectLastTaskOutput) as Record<string, unknown> | null;
  }

  getInstance(guid: string): ProcessInstanceFacts | null | undefined {
    return this.store.selectSnapshot(selectInstance(guid)) as
      ProcessInstanceFacts | null | undefined;
  }

  /**
   * Emits again when the selected record is replaced, for callers that must follow an instance;
   * getInstance with the same guid reads it once.
   */
  selectInstance(guid: string): Observable<ProcessInstanceFacts | null | undefined> {
    return this.store.select(selectInstance(guid)) as Observable<
      ProcessInstanceFacts | null | undefined
    >;
  }

  getFlowElement(id: string): FlowElementFacts | null | undefined {
    return this.store.selectSnapshot(selectFlowElement(id)) as FlowElementFacts | null | undefined;
  }
}
