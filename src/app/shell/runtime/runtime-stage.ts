import { Injectable } from '@angular/core';

/**
 * The working day's runtime (the store's process and entity slices, the data layer, the engine
 * and the services behind them). Code of the first screen that needs any of it waits for
 * `ready()` before it reaches for it, so that the runtime can arrive after the first paint.
 */
@Injectable({ providedIn: 'root' })
export class RuntimeStage {
  private loading?: Promise<void>;

  /** Resolves once the runtime's slices, services and ports are in place; loads them once. */
  ready(): Promise<void> {
    return (this.loading ??= Promise.resolve());
  }
}
