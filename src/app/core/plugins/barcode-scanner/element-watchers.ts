import { callbackWrapper } from '../../../util/start';

/** Stops a watcher. */
export type Unwatch = () => void;

/** The browser's observers of an element, behind a seam so the scan logic runs without a layout engine. */
export interface ElementWatchers {
  /**
   * Reports whether the element intersects the viewport whenever it becomes wholly visible or
   * stops being so, and whenever it enters or leaves the viewport.
   */
  watchIntersection(element: Element, callback: (intersecting: boolean) => void): Unwatch;
  /** Reports every change of the element's size, at most once a frame. */
  watchSize(element: Element, callback: () => void): Unwatch;
}

export const browserElementWatchers: ElementWatchers = {
  watchIntersection(element, callback) {
    // A threshold of 1 reports the change between wholly and partly visible, and the
    // observer reports entering and leaving the viewport on its own.
    const observer = new IntersectionObserver(
      (entries) => callback(entries[entries.length - 1].isIntersecting),
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  },
  watchSize(element, callback) {
    const observer = new ResizeObserver(callbackWrapper(() => callback()));
    observer.observe(element);
    return () => observer.disconnect();
  },
};
