/** The clickable columns of a list row. */
export type ItemPart = 'prefix' | 'content' | 'suffix';

export type ItemAction = 'primaryAction' | 'secondaryAction';

/**
 * The event a click on a column of the row raises. The suffix acts only when the row enables
 * its secondary action; a trigger of "suffix" then makes it the primary one instead.
 */
export function itemActionFor(
  part: ItemPart,
  trigger: string,
  enableSecondaryAction: boolean,
): ItemAction | null {
  switch (part) {
    case 'prefix':
      return trigger === 'default' || trigger === 'prefix' ? 'primaryAction' : null;
    case 'content':
      return trigger === 'default' || trigger === 'content' ? 'primaryAction' : null;
    case 'suffix':
      if (!enableSecondaryAction) return null;
      return trigger === 'suffix' ? 'primaryAction' : 'secondaryAction';
  }
}
