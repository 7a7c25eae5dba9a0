import {
  createEnvironmentInjector,
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  Injectable,
  Provider,
  provideEnvironmentInitializer,
} from '@angular/core';
import { lazyImport } from '../../core/start';

/** How the stage comes by the runtime's providers; tests hand them over without a fetch. */
export type RuntimeUnitLoader = () => Promise<{
  workingDayRuntimeProviders: Array<Provider | EnvironmentProviders>;
}>;

const loadWorkingDayRuntime: RuntimeUnitLoader = () =>
  lazyImport(() => import('./working-day-runtime'));

/**
 * The working day's runtime (the store's process and entity slices, the data layer, the engine
 * and the services behind them). Code of the first screen that needs any of it waits for
 * `ready()` before it reaches for it, so that the runtime can arrive after the first paint.
 *
 * The runtime's providers live in an injector below the root one. Root services reach its ports
 * through the root's forwarding bindings (`runtimePortProviders`), which read this injector.
 */
@Injectable({ providedIn: 'root' })
export class RuntimeStage {
  private readonly root = inject(EnvironmentInjector);
  private loading?: Promise<void>;
  private runtime?: EnvironmentInjector;
  private arrived!: () => void;
  private readonly arrival = new Promise<void>((resolve) => (this.arrived = resolve));
  /** Replaced by tests; production fetches the runtime's own unit. */
  loader: RuntimeUnitLoader = loadWorkingDayRuntime;

  /** Resolves once the runtime's slices, services and ports are in place; loads them once. */
  ready(): Promise<void> {
    this.loading ??= this.loader().then(
      (unit) => this.build(unit.workingDayRuntimeProviders),
      (error: unknown) => {
        // A unit that failed to arrive (offline before it was ever fetched) is tried again by
        // the next caller instead of failing for the page's life.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Resolves when the runtime is in place, without starting its load. */
  whenArrived(): Promise<void> {
    return this.arrival;
  }

  /** Whether the runtime's injector exists (its slices and ports may already be used). */
  get isArrived(): boolean {
    return this.runtime !== undefined;
  }

  /** The runtime's injector; asking before `ready()` resolved is a fault of the caller. */
  get injector(): EnvironmentInjector {
    if (!this.runtime)
      throw new Error('The working day runtime is not loaded: await RuntimeStage.ready() first');
    return this.runtime;
  }

  private build(providers: Array<Provider | EnvironmentProviders>): void {
    if (this.runtime) return;
    createEnvironmentInjector(
      [
        // The slices' start hooks run while the injector is made and already reach the ports
        // through the root, so the injector is known before any other of its initializers.
        provideEnvironmentInitializer(() => (this.runtime = inject(EnvironmentInjector))),
        ...providers,
      ],
      this.root,
      'WorkingDayRuntime',
    );
    this.arrived();
  }
}
