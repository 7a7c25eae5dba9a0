import { Component, Host, Prop, State, h } from '@stencil/core';
import { themeColor } from '../../utils/theme-color';
import { ARC_GAP, isLargeTinyLegend, PieSlice, pieArcs, tinyLegend } from './pie-arcs';

/** The host's placement: the tiny form sits as a badge in its container's top right corner. */
type PieLayout = Record<string, string | undefined>;

const FULL_LAYOUT: PieLayout = {};
const TINY_LAYOUT: PieLayout = {
  position: 'absolute',
  top: 'var(--size-L)',
  right: 'var(--size-L)',
  width: 'var(--size-XXL)',
  height: 'var(--size-XXL)',
  zIndex: '3',
  margin: '0',
  fontSize: '12px',
};

/**
 * A ring chart of parts of a whole: coloured arcs on a grey ring with the total and each part
 * in its middle, or in its tiny form a badge reading the finished count over the whole.
 */
@Component({
  tag: 'flow-pie',
  styleUrl: 'flow-pie.css',
  shadow: true,
})
export class FlowPie {
  /** The whole: the amount that fills the full ring. */
  @Prop() volume = 100;
  /** The count before the slash of the tiny form. */
  @Prop() finished?: number;
  /** Caption of the total in the legend. */
  @Prop() contentName?: string;
  /** The parts, drawn in list order from twelve o'clock. */
  @Prop() slices?: PieSlice[];
  /** Fill of the ring's hole, any colour value. */
  @Prop() centerColor = 'white';
  /** "tiny" for the badge form. */
  @Prop() size?: string;

  @State() layout: PieLayout = FULL_LAYOUT;

  componentWillRender() {
    const next = this.size === 'tiny' ? TINY_LAYOUT : FULL_LAYOUT;
    // Assigned only on a change, so that placing the host never asks for a render of its own.
    if (next !== this.layout) this.layout = next;
  }

  private renderLegend() {
    if (this.size === 'tiny') {
      return (
        <div
          class="legend legend--tiny"
          style={{ fontSize: isLargeTinyLegend(this.volume) ? '2em' : '1.5em' }}
        >
          {tinyLegend(this.finished, this.volume)}
        </div>
      );
    }
    const slices = Array.isArray(this.slices) ? this.slices : [];
    return (
      <div class="legend">
        <div class="entry entry--total">
          {this.contentName ? <span class="caption">{this.contentName}</span> : null}
          <span class="figure">{String(this.volume ?? '')}</span>
        </div>
        {slices.map((slice) => (
          <div class="entry">
            {slice?.legend ? <span class="caption">{slice.legend}</span> : null}
            <span class="figure" style={{ color: themeColor(slice?.color) }}>
              {String(slice?.amount ?? '')}
            </span>
          </div>
        ))}
      </div>
    );
  }

  render() {
    return (
      <Host class={{ 'pie--tiny': this.size === 'tiny' }} style={this.layout}>
        <svg class="ring" viewBox="0 0 64 64" aria-hidden="true">
          <circle class="disc" cx="32" cy="32" r="32" />
          {pieArcs(this.volume, this.slices).map((arc) => (
            <circle
              class="slice"
              cx="32"
              cy="32"
              r="16"
              style={{
                stroke: themeColor(arc.color),
                strokeDasharray: `${arc.length} ${ARC_GAP}`,
                strokeDashoffset: `${-arc.start}`,
              }}
            />
          ))}
          <circle class="hole" cx="32" cy="32" r="24" style={{ fill: this.centerColor }} />
        </svg>
        {this.renderLegend()}
      </Host>
    );
  }
}
