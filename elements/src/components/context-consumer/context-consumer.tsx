import { Component, Element, Prop, State } from '@stencil/core';

type Unsubscribe = () => void;

/**
 * Renders a function of a state channel's current state; the channel's consumer places it and
 * hands it the channel's subscription.
 */
@Component({
  tag: 'context-consumer',
})
export class ContextConsumer {
  @Element() el!: HTMLElement;

  /** The channel's current state, written by the channel. */
  @Prop() context: Record<string, unknown> = {};
  /** The function of the state that gives what is shown. */
  @Prop() renderer: (state: Record<string, unknown>) => unknown = () => null;
  /** Subscribes the element under a property name and gives the function that ends it. */
  @Prop() subscribe?: (element: HTMLElement, property: string) => Unsubscribe;

  @State() unsubscribe?: Unsubscribe;

  connectedCallback() {
    if (this.subscribe) this.unsubscribe = this.subscribe(this.el, 'context');
  }

  disconnectedCallback() {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  render() {
    return this.renderer({ ...this.context });
  }
}
