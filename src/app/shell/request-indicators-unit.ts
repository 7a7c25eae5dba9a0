import { computed, inject, Injectable, signal, Type } from '@angular/core';
import { lazyImport } from '../core/start';
import { FirstScreen } from './preload/first-screen';
import { nextOnline } from './preload/when-online';
import { RuntimeStage } from './runtime/runtime-stage';

interface IndicatorsUnit {
  RequestIndicatorsModule: Type<unknown>;
  RequestIndicatorComponent: Type<unknown>;
  RequestQueueCounterComponent: Type<unknown>;
}

/**
 * The frame's request indicators, the bar below the pages and the side menu's queue counter.
 * They come in a unit of their own, fetched once the first page is drawn: imported with the
 * frame, they would bring the whole layout renderer with them into the first page's bundle. A
 * unit that cannot be fetched now is fetched when the connection is back.
 *
 * They show the runtime's queue, so they also wait for its arrival: the counter made before it
 * would start the queue in the root, whose credential read then found no credential database
 * and left a restored login unauthorized, its stored requests unsent, for the page's life.
 */
@Injectable({ providedIn: 'root' })
export class RequestIndicatorsUnit {
  private readonly firstScreen = inject(FirstScreen);
  private readonly stage = inject(RuntimeStage);
  private readonly unit = signal<IndicatorsUnit | null>(null);
  private started = false;

  readonly module = computed(() => this.unit()?.RequestIndicatorsModule);
  readonly indicator = computed(() => this.unit()?.RequestIndicatorComponent ?? null);
  readonly counter = computed(() => this.unit()?.RequestQueueCounterComponent ?? null);

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.firstScreen.drawn.then(() => this.stage.whenArrived()).then(() => this.load());
  }

  private load(): void {
    lazyImport(() => import('../layouts/request-indicators/request-indicators.module')).then(
      (unit) => this.unit.set(unit),
      () => nextOnline().subscribe(() => this.load()),
    );
  }
}
