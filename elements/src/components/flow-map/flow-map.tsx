import { Component, Element, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import { readCoordinatePair, zoomLevelOf } from './map-coordinates';
import { MapView } from './map-view';
import type { TileLoader } from './server-tile-layer';

/**
 * A small static map of one place (`center` at `zoom`) or of several (`locations`, the view
 * fitted around them), on the tiles of the planning server that `loadLeafletTile` fetches.
 */
@Component({
  tag: 'flow-map',
  styleUrls: ['../../../../node_modules/leaflet/dist/leaflet.css', 'flow-map.css'],
  shadow: true,
})
export class FlowMap {
  @Element() el!: HTMLElement;

  /** One place as a JSON pair, latitude first; degrees or the system's integer coordinates. */
  @Prop() center?: string;
  /** Level of the centre view, 0 to 11. */
  @Prop() zoom?: string;
  /** Places, each a pair or a JSON text of one; when given, `center` and `zoom` are not used. */
  @Prop() locations?: unknown[];
  /** Tile request text in, the tile's picture out. */
  @Prop() loadLeafletTile?: TileLoader;

  /** A touch on the map; the detail is the touched point as "latitude, longitude". */
  @Event({ bubbles: true, composed: true, cancelable: true }) mapMessage!: EventEmitter<string>;

  private view?: MapView;
  /** Whether the element was taken out of the document after its first view. */
  private wasRemoved = false;

  connectedCallback() {
    if (!this.wasRemoved) return;
    this.wasRemoved = false;
    this.update();
  }

  disconnectedCallback() {
    this.view?.remove();
    this.view = undefined;
    this.wasRemoved = true;
  }

  componentDidLoad() {
    this.update();
  }

  componentWillUpdate() {
    this.update();
  }

  private update() {
    this.view ??= this.createView();
    if (Array.isArray(this.locations) && this.locations.length > 0) {
      this.view.showPlaces(this.locations.map(readCoordinatePair));
    } else if (typeof this.center === 'string' && this.center !== '') {
      this.view.showCentre(readCoordinatePair(this.center), zoomLevelOf(this.zoom));
    } else {
      console.warn('flow-map: no valid coordinates found');
    }
  }

  private createView(): MapView {
    const box = this.el.shadowRoot?.getElementById('flow-map');
    if (!box) throw new Error('flow-map: the map box "flow-map" is missing');
    return new MapView(
      box,
      () => this.loadLeafletTile,
      (position) => this.mapMessage.emit(position),
    );
  }

  render() {
    return (
      <Host>
        <div id="flow-map" />
      </Host>
    );
  }
}
