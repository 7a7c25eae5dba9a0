import type { PopoverController } from '../ionic/popover.controller';

/**
 * Closes the popover `host` stands in. The controller's dismissal without an id closes the
 * page's last popover, which need not be this one: another may still be sliding away (a group's
 * menu that asked for a choice as it closed) or may just have opened (by the entry tapped). The
 * controller only closes when `host` is shown outside a popover.
 */
export function dismissOwnPopover(
  host: HTMLElement,
  popovers: Pick<PopoverController, 'dismiss'>,
  data?: unknown,
): Promise<boolean> {
  const own = host.closest('ion-popover');
  return own ? own.dismiss(data) : popovers.dismiss(data);
}
