/**
 * Text in the warning colour: the theme's orange reads at about 2:1 on white, too faint for
 * text, so warning texts take this darker tone of it (about 5.8:1). Icons keep the theme's.
 */
export const WARNING_TEXT_COLOR = '#9a5300';
