import { Component, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import {
  dotPositionOf,
  mapCentreOf,
  RelationDot,
  relationDotsOf,
  showsVeil,
} from './tour-item-rules';
import type { TileLoader } from '../flow-map/server-tile-layer';

/**
 * One entry of a tour's timeline: the entry's dot and its relation dots in the gutter at the
 * left, and a card with a small map of the place, the "content" slot and the "details" slot.
 * Rendered without a shadow root so the call list's styles reach the slotted content.
 */
@Component({
  tag: 'flow-tour-item',
  styleUrl: 'flow-tour-item.css',
  shadow: false,
})
export class FlowTourItem {
  /** Whether the content sits in a card; without one it has no background and no shadow. */
  @Prop() card = true;
  /** Whether the space under the content is dropped. */
  @Prop() condensed = false;
  /** Whether the card neither reacts to touches and keys nor emits `tourItemClick`; it is then no tab stop. */
  @Prop() disabled = false;
  @Prop() dotBackground?: string;
  @Prop() dotColor?: string;
  @Prop() dotIcon?: string;
  /** "top", "center" or "bottom"; anything else counts as "top". */
  @Prop() dotPosition = 'top';
  @Prop() dotText: any;
  @Prop() relationDots?: RelationDot[];
  /** Accepted for the screens that pass it. */
  @Prop() firstItem = false;
  /** Accepted for the screens that pass it. */
  @Prop() lastItem = false;
  @Prop() mapHeight = '192px';
  /** Whether the map is shown; it also needs both coordinates. */
  @Prop() mapShow = true;
  /** Longitude of the place, in degrees or the system's integer coordinates. */
  @Prop() mapX?: number;
  /** Latitude of the place, in degrees or the system's integer coordinates. */
  @Prop() mapY?: number;
  @Prop() mapZoom = '8';
  @Prop() loadLeafletTile?: TileLoader;
  /** Whether a faint veil lies over the card. */
  @Prop() overlay = false;
  @Prop() timeLineWidth = 'calc(var(--size-XL) + var(--size-L))';
  /** What `tourItemClick` reports. */
  @Prop() tourItemId?: number;

  /** A touch on the card's content area; the detail is `tourItemId`. */
  @Event({ bubbles: true, composed: true, cancelable: true }) tourItemClick!: EventEmitter<
    number | undefined
  >;
  /** A touch on a relation dot; the detail is its record. */
  @Event({ bubbles: true, composed: true, cancelable: true })
  relationDotClick!: EventEmitter<RelationDot>;

  private onContentClick = () => {
    if (!this.disabled) this.tourItemClick.emit(this.tourItemId);
  };

  /** The content is the entry's button, so the keyboard opens it as a touch does. */
  private onContentKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' '))
      return;
    event.preventDefault();
    this.onContentClick();
  };

  render() {
    const centre = mapCentreOf(this.mapShow, this.mapX, this.mapY);
    return (
      <Host
        class={{
          'flow-tour-item--condensed': this.condensed,
          'flow-tour-item--disabled': this.disabled,
        }}
        style={{ paddingLeft: this.timeLineWidth }}
      >
        <div
          class={`flow-tour-item__dots flow-tour-item__dots--${dotPositionOf(this.dotPosition)}`}
        >
          <flow-dot
            text={this.dotText}
            icon={this.dotIcon}
            background={this.dotBackground}
            color={this.dotColor}
            raised
          />
          {relationDotsOf(this.relationDots).map((dot) => (
            <flow-dot
              class="flow-tour-item__relation-dot"
              text={dot.dotText}
              icon={dot.dotIcon}
              background={dot.dotBackground}
              color={dot.dotColor}
              raised
              underline
              onClick={() => this.relationDotClick.emit(dot)}
            />
          ))}
        </div>
        <ion-card
          class={{ 'flow-tour-item__card': true, 'flow-tour-item__card--plain': !this.card }}
        >
          <div
            class={{ 'flow-tour-item__content': true, 'ion-activatable': !this.disabled }}
            role={this.disabled ? undefined : 'button'}
            tabIndex={this.disabled ? undefined : 0}
            onClick={this.onContentClick}
            onKeyDown={this.onContentKeyDown}
          >
            {centre ? (
              <flow-map-container height={this.mapHeight}>
                <flow-map
                  center={centre}
                  zoom={this.mapZoom}
                  loadLeafletTile={this.loadLeafletTile}
                />
              </flow-map-container>
            ) : null}
            <slot name="content" />
            {this.disabled ? null : <ion-ripple-effect />}
          </div>
          {/* Wrapped, so the slotted details are not offered to the card's own slots. */}
          <div class="flow-tour-item__details">
            <slot name="details" />
          </div>
          {showsVeil(this.overlay, this.card) ? <div class="flow-tour-item__veil" /> : null}
        </ion-card>
      </Host>
    );
  }
}
