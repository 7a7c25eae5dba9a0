/** Lines shorter than this ended where the author ended them, not where the wrap did. */
const WRAPPED_LINE_LENGTH = 40;

const isBlank = (line: string) => line.trim() === '';
const isDivider = (line: string) => /^\s*([-=*_#~])\1{2,}\s*$/.test(line);
/** Indented and list lines, headers such as "Package:" and "License:", and copyright lines. */
const startsOwnLine = (line: string) =>
  /^\s/.test(line) ||
  /^([-*+•]|\d+[.)]|\([a-z0-9]+\)|[A-Z][\w-]*:(\s|$))/.test(line) ||
  /^copyright\b/i.test(line);

/** Whether `line` carries on the running text of the line before it, which the wrap broke. */
function continuesLine(before: string, line: string): boolean {
  return (
    before.length >= WRAPPED_LINE_LENGTH &&
    !isBlank(before) &&
    !isBlank(line) &&
    !isDivider(before) &&
    !isDivider(line) &&
    !startsOwnLine(line)
  );
}

/**
 * The notices come with hard line breaks at about 80 columns; on a phone the screen wraps them
 * again, which leaves every line ragged. Lines of running text are joined into paragraphs, so
 * that only the screen wraps; blank lines, dividers, indented and list lines, the notice
 * headers and copyright lines keep a line of their own.
 */
export function licenceParagraphs(text: string): string {
  const lines = text.split(/\r\n|\n|\r/);
  const out: string[] = [];
  lines.forEach((line, i) => {
    if (i > 0 && continuesLine(lines[i - 1], line))
      out[out.length - 1] = `${out[out.length - 1].trimEnd()} ${line.trim()}`;
    else out.push(line);
  });
  return out.join('\n');
}
