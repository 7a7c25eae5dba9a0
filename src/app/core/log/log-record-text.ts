/**
 * Records nested deeper than this are written by `JSON.stringify` whole: only the first levels
 * of a log record (the record, the action, the action's payload) are walked here.
 */
const WALKED_DEPTH = 3;

/** The JSON text of frozen lists of plain values, by the list. */
const listTexts = new WeakMap<readonly unknown[], string>();

/** The lists of plain values written last, newest first, with their texts. */
const recentLists: Array<{ list: readonly unknown[]; text: string }> = [];
const RECENT_LISTS = 4;

/**
 * The JSON text of a log record, as `JSON.stringify` writes it, with the text of a frozen list of
 * plain values reused from the last line that held that same list, or made from the text of a
 * recent list that it extends or shortens at the front. The queue status carries the name of
 * every queued request, thousands after a day offline, and each of its changes is logged while
 * the list is mostly the one before, one name longer or shorter: writing it out anew every time
 * made each append cost more the longer the queue was.
 */
export function logRecordText(record: unknown): string | undefined {
  return textOf(record, '', 0);
}

function textOf(value: unknown, key: string, depth: number): string | undefined {
  if (typeof value !== 'object' || value === null || depth > WALKED_DEPTH)
    return JSON.stringify(value);
  const own = (value as { toJSON?: unknown }).toJSON;
  if (typeof own === 'function') value = (own as (key: string) => unknown).call(value, key);
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  if (Array.isArray(value)) return listText(value);
  // Dates, boxed values, maps and the like are written as JSON writes them.
  if (Object.prototype.toString.call(value) !== '[object Object]') return JSON.stringify(value);
  const members: string[] = [];
  for (const name of Object.keys(value)) {
    const text = textOf((value as Record<string, unknown>)[name], name, depth + 1);
    if (text !== undefined) members.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

function listText(list: readonly unknown[]): string {
  if (!Object.isFrozen(list)) return JSON.stringify(list);
  const known = listTexts.get(list);
  if (known !== undefined) return known;
  // A frozen list may still hold records that change; only a list of plain values never does.
  if (!holdsPlainValues(list)) return JSON.stringify(list);
  const text = textFromRecent(list) ?? JSON.stringify(list);
  listTexts.set(list, text);
  recentLists.unshift({ list, text });
  if (recentLists.length > RECENT_LISTS) recentLists.pop();
  return text;
}

/**
 * The text of a list that is one of the recent lists with items added at its end or taken from
 * its start, as the queue grows and is sent; undefined for any other list.
 */
function textFromRecent(list: readonly unknown[]): string | undefined {
  for (const { list: before, text } of recentLists) {
    if (before.length === 0 || list.length === 0) continue;
    if (before.length < list.length && holdsAt(list, before, 0))
      return `${text.slice(0, -1)},${JSON.stringify(list.slice(before.length)).slice(1)}`;
    if (before.length > list.length && holdsAt(before, list, before.length - list.length)) {
      const gone = JSON.stringify(before.slice(0, before.length - list.length));
      return `[${text.slice(gone.length)}`;
    }
  }
  return undefined;
}

/** Whether `list` holds the items of `part` from `offset` on. */
function holdsAt(list: readonly unknown[], part: readonly unknown[], offset: number): boolean {
  for (let i = 0; i < part.length; i++) if (list[offset + i] !== part[i]) return false;
  return true;
}

/** Whether no item is a record or a list. A loop, since `every` walks a frozen list slowly. */
function holdsPlainValues(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i++)
    if (typeof list[i] === 'object' && list[i] !== null) return false;
  return true;
}
