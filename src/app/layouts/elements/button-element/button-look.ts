import type { LayoutContext } from '../../template/layout-context';
import type { ElementConfig } from '../../template/layout-template';

export interface ButtonLook {
  color: string;
  fill: string;
  expand: string;
  /** Where the icon goes; null without an icon or without a side for it. */
  iconSlot: 'start' | 'end' | null;
  iconName: string;
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The look of a layout button from its settings, with the row's defaults. */
export function buttonLook(config: ElementConfig): ButtonLook {
  const iconName = textOr(config['iconName'], '');
  const position = config['iconPosition'];
  return {
    color: textOr(config['color'], 'primary'),
    fill: textOr(config['fill'], 'solid'),
    expand: textOr(config['expand'], 'block'),
    iconSlot: iconName && (position === 'start' || position === 'end') ? position : null,
    iconName,
  };
}

/**
 * Whether a layout button is disabled: in a read-only task, while the layout blocks finishing
 * and the button finishes, and while its own condition holds.
 */
export function isButtonDisabled(
  config: ElementConfig,
  context: LayoutContext | null | undefined,
  disabledByCondition: boolean | null | undefined,
): boolean {
  if (context?.readonly === true) return true;
  const finishes = config.finishesTask ?? true;
  if (finishes && context?.disableFinishTask === true) return true;
  return disabledByCondition === true;
}
