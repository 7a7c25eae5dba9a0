import { inject, Injectable } from '@angular/core';
import { lazyImport } from '../../core/start';
import { RuntimeStage } from '../runtime/runtime-stage';

export type SideMenuRuntime = typeof import('./side-menu-runtime');

/** The side menu's way to the runtime: its unit, loaded once the runtime is in place. */
@Injectable({ providedIn: 'root' })
export class SideMenuRuntimeUnit {
  private readonly stage = inject(RuntimeStage);

  /** Fetches the runtime if it has not come yet, as a tap on an entry needs it at once. */
  async load(): Promise<SideMenuRuntime> {
    await this.stage.ready();
    return this.unit();
  }

  /** Waits for the runtime without fetching it: drawing the menu must not pull it in. */
  async whenArrived(): Promise<SideMenuRuntime> {
    await this.stage.whenArrived();
    return this.unit();
  }

  private unit(): Promise<SideMenuRuntime> {
    return lazyImport(() => import('./side-menu-runtime'));
  }
}
