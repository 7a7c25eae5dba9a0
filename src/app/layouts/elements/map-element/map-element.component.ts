import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  Input,
  OnChanges,
} from '@angular/core';
import { distinctUntilChanged, map, Observable } from 'rxjs';
import { EntityDataService, EntityDefinitionsService, LoadLeafletTileService } from '../../../data';
import { entityContextOf } from '../../template/entity-context-of';
import type { LayoutContext } from '../../template/layout-context';
import type { ElementTemplate } from '../../template/layout-template';
import { mapCentreOf } from './map-centre';

/** Close enough to see the streets around a call's site. */
const MAP_ZOOM = '8';

/**
 * A map box centred on the active call's address, on the planning server's tiles. Without a
 * point to show no map is drawn, rather than one of the sea at latitude and longitude 0. It
 * reports nothing.
 */
@Component({
  selector: 'flow-map-element',
  imports: [AsyncPipe],
  template: `
    @if (centre$ | async; as centre) {
      <!-- The map is a picture of the place; the address row beside it names it. -->
      <div class="map-box">
        <flow-map-container height="100%">
          <flow-map
            [attr.data-test-id]="elementTemplate?.outputId"
            [zoom]="zoom"
            [center]="centre"
            [loadLeafletTile]="tiles.leafletTileLoaderFunction"
          ></flow-map>
        </flow-map-container>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* A cell sizes to its content, so the box needs a height of its own: the tour card's. */
    .map-box {
      height: 192px;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapElementComponent implements OnChanges {
  private readonly entities = inject(EntityDataService);
  private readonly definitions = inject(EntityDefinitionsService);
  readonly tiles = inject(LoadLeafletTileService);

  @Input() elementTemplate: ElementTemplate | null | undefined;
  @Input() context: LayoutContext | null | undefined;

  readonly zoom = MAP_ZOOM;

  /** The centre as the map reads it; none while the call has no point. */
  centre$: Observable<string | undefined> | undefined;

  ngOnChanges(): void {
    if (!this.context) {
      this.centre$ = undefined;
      return;
    }
    this.centre$ = this.entities.selectActive(entityContextOf(this.context), 'Task').pipe(
      map((task) => mapCentreOf(task, this.definitions.getAddressGroups('Task'))),
      distinctUntilChanged(),
    );
  }
}
