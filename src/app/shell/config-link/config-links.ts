import { inject, Injectable, Injector } from '@angular/core';
import { lazyImport } from '../../core/start';
import { RuntimeStage } from '../runtime/runtime-stage';
import type { ProcessConfigLinkService } from './process-config-link.service';

/**
 * The way to the configuration link for code that runs before the runtime has come (the frame,
 * the page address, the route guard): a link may log the user out and delete the stored data,
 * so it is applied once the runtime is in place, by the service loaded then.
 */
@Injectable({ providedIn: 'root' })
export class ConfigLinks {
  private readonly stage = inject(RuntimeStage);
  private readonly injector = inject(Injector);

  /** Applies a decoded link, as `processAppConfigString` of the service does. */
  async apply(text: string): Promise<void> {
    return (await this.service()).processAppConfigString(text);
  }

  /** Applies the configuration link of an address the app was opened with, if it carries one. */
  async applyOpenedUrl(url: string): Promise<void> {
    return (await this.service()).applyOpenedUrl(url);
  }

  private async service(): Promise<ProcessConfigLinkService> {
    await this.stage.ready();
    const unit = await lazyImport(() => import('./process-config-link.service'));
    return this.injector.get(unit.ProcessConfigLinkService);
  }
}
