/** Share of the element that counts as in view. */
const IN_VIEW_RATIO = 0.75;

/**
 * Scrolls the element smoothly into view whenever it is laid out with a height, until
 * three quarters of it are visible: rows above it may still be growing while their
 * content arrives, which pushes it out of view again. Gives the function that stops it.
 */
export function watchUntilInView(element: HTMLElement, block: ScrollLogicalPosition): () => void {
  const resize = new ResizeObserver((entries) => {
    if (entries.some((entry) => entry.contentRect.height > 0))
      element.scrollIntoView({ behavior: 'smooth', block });
  });
  const intersection = new IntersectionObserver(
    (entries) => {
      if (entries.some((entry) => entry.intersectionRatio >= IN_VIEW_RATIO)) stop();
    },
    { threshold: [0, IN_VIEW_RATIO] },
  );
  function stop(): void {
    resize.disconnect();
    intersection.disconnect();
  }
  resize.observe(element);
  intersection.observe(element);
  return stop;
}
