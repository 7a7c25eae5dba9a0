import { Component, Host, Prop, State, h } from '@stencil/core';

/** Padding fields of the group, each a length text. */
export interface GroupSpacing {
  paddingTop?: string;
  paddingRight?: string;
  paddingBottom?: string;
  paddingLeft?: string;
}

const PADDING_SIDES = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;

/** Lays buttons out in a row at the foot of screens and forms. */
@Component({
  tag: 'flow-button-group',
  styleUrls: ['flow-button-group.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowButtonGroup {
  /** Alignment of the buttons along the row (a flexible-box justification). */
  @Prop() align = 'flex-end';
  /** Whether the group collapses to zero height. */
  @Prop() hidden = false;
  /** Padding fields laid over the group's own, read once at load. */
  @Prop() internalSpacing?: GroupSpacing;
  /** Wrapping of the row (a flexible-box wrap value). */
  @Prop() wrap = 'wrap';

  @State() padding: Required<GroupSpacing> = {
    paddingTop: '0',
    paddingRight: '0',
    paddingBottom: '0',
    paddingLeft: '0',
  };

  componentWillLoad() {
    if (this.hidden) return;
    const padding = { ...this.padding, paddingTop: 'var(--size-S)' };
    for (const side of PADDING_SIDES) {
      const value = this.internalSpacing?.[side];
      if (value !== undefined) padding[side] = value;
    }
    this.padding = padding;
  }

  render() {
    return (
      <Host>
        <div
          class={{ row: true, 'row--hidden': this.hidden }}
          style={{ justifyContent: this.align, flexWrap: this.wrap, ...this.padding }}
        >
          <slot />
        </div>
      </Host>
    );
  }
}
