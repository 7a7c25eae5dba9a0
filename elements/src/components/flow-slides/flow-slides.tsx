import { Component, Host, Prop, h } from '@stencil/core';

/**
 * One slide of a set laid over the same container: slides before the current index wait one
 * width to the left, later ones one width to the right, and the current one sits in place.
 */
@Component({
  tag: 'flow-slides',
  styleUrl: 'flow-slides.css',
  shadow: true,
})
export class FlowSlides {
  /** Index of the slide on view. */
  @Prop() currentIndex?: number;
  /** Index of this slide. */
  @Prop() slideId?: number;

  render() {
    const place = slidePlace(this.currentIndex, this.slideId);
    return (
      <Host class={{ [`slides--${place}`]: true }}>
        <div class="slide">
          <slot />
        </div>
      </Host>
    );
  }
}

function slidePlace(
  currentIndex: number | undefined,
  slideId: number | undefined,
): 'previous' | 'current' | 'upcoming' {
  if (currentIndex === slideId) return 'current';
  return currentIndex !== undefined && slideId !== undefined && currentIndex > slideId
    ? 'previous'
    : 'upcoming';
}
