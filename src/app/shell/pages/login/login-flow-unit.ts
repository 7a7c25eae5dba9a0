import { inject, Injectable } from '@angular/core';
import { lazyImport } from '../../../core/start';
import { RuntimeStage } from '../../runtime/runtime-stage';

export type LoginFlow = typeof import('./login-flow');

/** The login page's way to the runtime: its unit, loaded once the runtime is in place. */
@Injectable({ providedIn: 'root' })
export class LoginFlowUnit {
  private readonly stage = inject(RuntimeStage);

  async load(): Promise<LoginFlow> {
    await this.stage.ready();
    return lazyImport(() => import('./login-flow'));
  }
}
