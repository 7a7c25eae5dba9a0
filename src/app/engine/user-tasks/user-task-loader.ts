import { inject, Injectable, Type } from '@angular/core';
import { DYNAMIC_COMPONENT_MANIFESTS, UserTaskUnit } from './user-task-manifest';

/** Resolves the `impl` of an activity to the screen class registered under it. */
@Injectable()
export class UserTaskLoader {
  private readonly manifests = inject(DYNAMIC_COMPONENT_MANIFESTS);
  private readonly units = new Map<string, Promise<UserTaskUnit>>();

  /** The screen class of the component id, fetched on first use; fails for an id nobody registered. */
  async getComponentFactory(componentId: string): Promise<Type<unknown>> {
    const manifest = this.manifests.find((m) => m.componentId === componentId);
    if (!manifest) throw new Error(`UserTaskLoader: Unknown componentId "${componentId}"`);
    let unit = this.units.get(componentId);
    if (!unit) {
      unit = manifest.loadChildren();
      this.units.set(componentId, unit);
      // A fetch that failed (offline, a new deployment) is tried again the next time.
      unit.catch(() => this.units.delete(componentId));
    }
    return (await unit).component;
  }
}
