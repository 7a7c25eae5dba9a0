import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { layPaddingOver, PaddingFields } from '../../utils/padding-fields';

/** Margin fields of the content's spacing record, each a length text. */
export interface MarginFields {
  margin?: string;
  marginTop?: string;
  marginRight?: string;
  marginBottom?: string;
  marginLeft?: string;
}

const MARGIN_FIELDS = ['margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft'] as const;

// XL plus L above leaves room for the stepper that the process pages lay over the top edge.
const DEFAULT_PADDING: Required<PaddingFields> = {
  paddingTop: 'calc(var(--size-XL) + var(--size-L))',
  paddingRight: 'var(--size-L)',
  paddingBottom: 'var(--size-M)',
  paddingLeft: 'var(--size-L)',
};

/**
 * The scrolling body of a screen. An arrow at the bottom tells the user that content reaches
 * further down than the visible area.
 */
@Component({
  tag: 'flow-content',
  styleUrl: 'flow-content.css',
  shadow: true,
})
export class FlowContent {
  @Element() el!: HTMLElement;

  /** Margin fields laid over the element's margin, read once at load. */
  @Prop() contentMargin?: MarginFields;
  /** Padding fields laid over the default padding of the scrolling area, read once at load. */
  @Prop() contentPadding?: PaddingFields;
  /** Stacking order of the element; none (or 0) stacks as "auto". */
  @Prop() zIndex?: number;
  /** Whether the overflow arrow is shown while content reaches below the visible area. */
  @Prop() overflowIndicator = true;
  /** Pixels by which content must reach below the visible area before the arrow shows. */
  @Prop() overflowThreshold = 16;

  @State() margin: MarginFields = {};
  @State() padding: Required<PaddingFields> = DEFAULT_PADDING;
  @State() showOverflowIndicator = false;

  private wrapper?: HTMLElement;
  private observer?: ResizeObserver;
  private elementBottom = 0;
  private overflow = 0;
  private loaded = false;

  componentWillLoad() {
    this.padding = layPaddingOver(DEFAULT_PADDING, this.contentPadding);
    const margin: MarginFields = {};
    for (const field of MARGIN_FIELDS) {
      const value = this.contentMargin?.[field];
      if (value !== undefined && value !== null) margin[field] = String(value);
    }
    this.margin = margin;
  }

  componentDidLoad() {
    this.loaded = true;
    this.startObserving();
  }

  componentDidUpdate() {
    if (!this.overflowIndicator) return;
    this.noteElementBottom();
    this.evaluate();
  }

  connectedCallback() {
    // Moved within the page: the observer was stopped when the element left it.
    if (this.loaded) this.startObserving();
  }

  disconnectedCallback() {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private startObserving() {
    if (!this.overflowIndicator || !this.wrapper || this.observer) return;
    this.observer = new ResizeObserver(() => this.measure());
    this.observer.observe(this.wrapper);
    this.noteElementBottom();
    this.evaluate();
  }

  private noteElementBottom() {
    this.elementBottom = this.el.getBoundingClientRect().bottom;
  }

  private measure = () => {
    if (!this.overflowIndicator || !this.wrapper) return;
    this.overflow =
      this.wrapper.getBoundingClientRect().bottom - this.elementBottom - this.overflowThreshold;
    this.evaluate();
  };

  private evaluate() {
    const show = this.overflow > 0;
    // Setting an unchanged state would still schedule a render, and every update measures again.
    if (show !== this.showOverflowIndicator) this.showOverflowIndicator = show;
  }

  render() {
    return (
      <Host style={{ ...this.margin, zIndex: this.zIndex ? String(this.zIndex) : 'auto' }}>
        <div class="scroll" style={this.padding} onScroll={this.measure}>
          <div class="wrapper" ref={(el) => (this.wrapper = el)}>
            <slot />
          </div>
        </div>
        <div
          class={{
            arrow: true,
            'arrow--shown': this.overflowIndicator && this.showOverflowIndicator,
          }}
          aria-hidden="true"
        >
          <ion-icon name="arrow-down" />
        </div>
        <slot name="fixed" />
      </Host>
    );
  }
}
