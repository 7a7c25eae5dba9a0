/** Line breaks as our own translation texts and the callers that compose messages write them. */
const LINE_BREAK_TAG = /[ \t\r\n]*<br\s*\/?>[ \t\r\n]*/gi;
const LINE_BREAK_CHARACTERS = /[ \t]*(\r\n|\r|\n)[ \t]*/g;

/** Put on an alert so that the line feeds of its message text start new lines. */
export const ALERT_LINE_STYLE = 'pre-line';

/**
 * The text an alert shows for a message written as markup. Alerts show their messages as
 * plain text, never as HTML, because messages carry server and entity texts: only the
 * line break of markup is kept, as a line feed, and every other tag shows as it is written.
 * Line-break characters count as blanks, as they do in markup.
 */
export function alertMessageText(markup: string): string {
  return markup.replace(LINE_BREAK_CHARACTERS, ' ').replace(LINE_BREAK_TAG, '\n');
}

/** Lines shown as paragraphs, each line as an alert message shows it. */
export function alertParagraphsText(lines: readonly string[]): string {
  return lines.map(alertMessageText).join('\n\n');
}
