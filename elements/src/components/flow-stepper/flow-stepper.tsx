import { Component, Element, Event, EventEmitter, Host, Prop, h } from '@stencil/core';
import { enableMotionAfterLoad } from '../../utils/motion-after-load';
import { isAheadDisabled, isBackDisabled, isReachable, stepStatus } from './stepper-rules';

/**
 * A row of step dots between a back and an ahead button, laid over the top edge of its
 * container. It asks for a step with `indexChange`; its owner moves `selectedStep`.
 */
@Component({
  tag: 'flow-stepper',
  styleUrls: ['flow-stepper.css', '../../global/focus-ring.css'],
  shadow: true,
})
export class FlowStepper {
  @Element() el!: HTMLElement;

  /** Number of steps; the dots are numbered from 0. */
  @Prop() steps?: number;
  /** Index of the step under way; `steps` or more when all are done. */
  @Prop() activeStep?: number;
  /** Index of the step being looked at. */
  @Prop() selectedStep?: number;
  /** Whether the stepper slides up out of view. */
  @Prop() fadeOut = false;
  /** Accessible names of the icon-only buttons, one step back and one step ahead. */
  @Prop() backLabel?: string;
  @Prop() aheadLabel?: string;

  /** A step asked for, only one from the first up to the one under way; the detail is its index. */
  @Event({ bubbles: true, composed: true, cancelable: true }) indexChange!: EventEmitter<number>;

  componentDidLoad() {
    enableMotionAfterLoad(this.el);
  }

  private ask(index: number) {
    if (isReachable(index, this.activeStep)) this.indexChange.emit(index);
  }

  private goBack = () => {
    if (this.selectedStep !== undefined) this.ask(this.selectedStep - 1);
  };

  private goAhead = () => {
    if (this.selectedStep !== undefined) this.ask(this.selectedStep + 1);
  };

  render() {
    const count = Math.max(0, Math.floor(Number(this.steps) || 0));
    const dots = Array.from({ length: count }, (_, step) => step);
    return (
      <Host class={{ 'stepper--faded': this.fadeOut }}>
        <button
          class="nav back"
          type="button"
          aria-label={this.backLabel}
          disabled={isBackDisabled(this.selectedStep)}
          onClick={this.goBack}
        >
          <flow-icon name="arrow-back" size="medium" />
        </button>
        <div class="dots">
          {dots.map((step) => (
            <div
              class={{
                step: true,
                [`step--${stepStatus(step, this.activeStep)}`]: true,
                'step--selected': step === this.selectedStep,
              }}
              onClick={() => this.ask(step)}
            >
              <span class="dot" />
              {step === this.selectedStep && step < count - 1 ? <span class="line" /> : null}
            </div>
          ))}
        </div>
        <button
          class="nav ahead"
          type="button"
          aria-label={this.aheadLabel}
          disabled={isAheadDisabled(this.selectedStep, this.activeStep, this.steps)}
          onClick={this.goAhead}
        >
          <flow-icon name="arrow-forward" size="medium" />
        </button>
      </Host>
    );
  }
}
