/*
 * Connects FlowHelper to the running application by handing it the store's flow slice, the
 * injected ports and the guid source.
 */
import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { EngineSources } from '../flow-state/engine-sources';
import { flowStateDefaults, FlowStateModel } from '../flow-state/flow-state.model';
import { FlowDeviceService } from './flow-device.service';
import { FlowEntityAccessService } from './flow-entity-access.service';
import { FlowExpressionService } from './flow-expression.service';
import { FlowHelper } from './flow-helper';

/** The engine helper of the application: it reads the store's committed state. */
@Injectable({ providedIn: 'root' })
export class FlowHelperService extends FlowHelper {
  constructor() {
    // Held in local constants because the closures below run later, when inject() can no longer be
    // called.
    const store = inject(Store);
    const sources = inject(EngineSources);
    super({
      // A function, not a value, so each call reads the state of that moment; a missing slice
      // gives the defaults.
      flowState: () =>
        store.selectSnapshot((root: { flow?: FlowStateModel }) => root.flow) ?? flowStateDefaults,
      expressions: inject(FlowExpressionService),
      entities: inject(FlowEntityAccessService),
      device: inject(FlowDeviceService),
      newGuid: () => sources.newGuid(),
    });
  }
}
