import { Injectable } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { ProcessContext, ProcessEntityRef, ProcessPathEntry } from '../../data';
import { selectProcessEntityContext, selectProcessPath } from './flow.selectors';

/** The running processes as entity access resolves contexts along them: the selectors of the `flow` slice. */
@Injectable()
export class FlowProcessContext extends ProcessContext {
  selectProcessPath(parentGuid: string): TypedSelector<readonly ProcessPathEntry[]> {
    return selectProcessPath(parentGuid);
  }

  selectProcessEntityContext(parentGuid: string): TypedSelector<readonly ProcessEntityRef[]> {
    return selectProcessEntityContext(parentGuid);
  }
}
