/** Host class under which an element's own transitions apply. */
export const MOTION_CLASS = 'motion';

/**
 * Turns an element's transitions on once its first render has been drawn. Until its styles
 * arrive the host is unstyled, so a transition from that look would play on creation: a bar
 * created hidden would visibly slide away.
 */
export function enableMotionAfterLoad(host: HTMLElement): void {
  requestAnimationFrame(() => requestAnimationFrame(() => host.classList.add(MOTION_CLASS)));
}
