import { Component, Host, Prop, h } from '@stencil/core';

/** The UI kit's progress bar with a theme colour. */
@Component({
  tag: 'flow-progress-bar',
  styleUrls: ['../../global/ion-colors.css', 'flow-progress-bar.css'],
  shadow: true,
})
export class FlowProgressBar {
  /** Theme colour name. */
  @Prop() color?: string;
  /** "determinate", or "indeterminate" for a running bar. */
  @Prop() type = 'determinate';
  /** Progress as a fraction from 0 to 1. */
  @Prop() value: any;
  /** What the bar measures, as its accessible name; a bar that only decorates goes without. */
  @Prop() label?: string;

  render() {
    return (
      <Host>
        <ion-progress-bar
          color={this.color}
          type={this.type as 'determinate' | 'indeterminate'}
          value={this.value}
          aria-label={this.label}
        />
      </Host>
    );
  }
}
