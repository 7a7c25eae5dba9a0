/** Where a slide stands against the step on show. */
export type SlidePlace = 'previous' | 'current' | 'upcoming';

export function slidePlace(index: number, currentStep: number): SlidePlace {
  if (index < currentStep) return 'previous';
  return index === currentStep ? 'current' : 'upcoming';
}

/**
 * Whether the slide keeps a loader. The two slides before the current one keep their screens,
 * so that stepping back finds what the worker entered; slides further back give theirs up.
 * An upcoming slide holds an invisible loader, which loads nothing until its step comes.
 */
export function isSlideLoaded(index: number, currentStep: number): boolean {
  return index >= currentStep - 2;
}
