/**
 * Records nested deeper than this are written by `JSON.stringify` whole: only the first levels
 * of a log record (the record, the action, the action's payload) are walked here.
 */
const WALKED_DEPTH = 3;

/** The JSON text of frozen lists of plain values, by the list. */
const listTexts = new WeakMap<readonly unknown[], string>();

/**
 * The lists of plain values written last, newest first, with their texts and those texts
 * without the closing bracket: a list that grows is written by joining its new items to the
 * opening part, which leaves that part as it is instead of copying it for every line.
 */
const recentLists: Array<{ list: readonly unknown[]; text: string; opening: string }> = [];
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

/**
 * A number for each list that `extendFrozenList` extended, and the number of the list that each
 * of its lists extends: numbers rather than the lists, so that a list does not keep every list
 * before it alive.
 */
const extendedIds = new WeakMap<readonly unknown[], number>();
const baseIds = new WeakMap<readonly unknown[], number>();
let lastExtendedId = 0;

/**
 * A frozen list of the items of `base` followed by `added`. A log line that holds it is written
 * from the text of `base`, when a recent line held that, without comparing their items.
 */
export function extendFrozenList<T>(base: readonly T[], added: readonly T[]): T[] {
  const list = Object.freeze([...base, ...added]) as T[];
  let id = extendedIds.get(base);
  if (id === undefined) extendedIds.set(base, (id = ++lastExtendedId));
  baseIds.set(list, id);
  return list;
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
  // Joined by concatenation rather than `join`, which would copy a long list's text into the
  // text of every record around it.
  let members = '';
  for (const name of Object.keys(value)) {
    const text = textOf((value as Record<string, unknown>)[name], name, depth + 1);
    if (text !== undefined) members += `${members ? ',' : ''}${JSON.stringify(name)}:${text}`;
  }
  return `{${members}}`;
}

function listText(list: readonly unknown[]): string {
  if (!Object.isFrozen(list)) return JSON.stringify(list);
  const known = listTexts.get(list);
  if (known !== undefined) return known;
  // A frozen list may still hold records that change; only a list of plain values never does.
  const recent = fromRecent(list);
  if (recent === null) return JSON.stringify(list);
  const opening = recent ?? openingOf(list);
  if (opening === undefined) return JSON.stringify(list);
  const text = `${opening}]`;
  listTexts.set(list, text);
  recentLists.unshift({ list, text, opening });
  if (recentLists.length > RECENT_LISTS) recentLists.pop();
  return text;
}

/** The text of a list of plain values without its closing bracket; undefined for other lists. */
function openingOf(list: readonly unknown[]): string | undefined {
  return holdsPlainValues(list, 0) ? JSON.stringify(list).slice(0, -1) : undefined;
}

/**
 * The text without its closing bracket of a list that is one of the recent lists with items
 * added at its end or taken from its start, as the queue grows and is sent; null when the added
 * items are not all plain values, undefined for any other list.
 */
function fromRecent(list: readonly unknown[]): string | null | undefined {
  const base = baseIds.get(list);
  for (const { list: before, text, opening } of recentLists) {
    if (before.length === 0 || list.length === 0) continue;
    const extendsBefore = base !== undefined && extendedIds.get(before) === base;
    if (before.length < list.length && (extendsBefore || holdsAt(list, before, 0))) {
      if (!holdsPlainValues(list, before.length)) return null;
      return `${opening},${JSON.stringify(list.slice(before.length)).slice(1, -1)}`;
    }
    if (before.length > list.length && holdsAt(before, list, before.length - list.length)) {
      const gone = JSON.stringify(before.slice(0, before.length - list.length));
      return `[${text.slice(gone.length, -1)}`;
    }
  }
  return undefined;
}

/** Whether `list` holds the items of `part` from `offset` on. */
function holdsAt(list: readonly unknown[], part: readonly unknown[], offset: number): boolean {
  for (let i = 0; i < part.length; i++) if (list[offset + i] !== part[i]) return false;
  return true;
}

/** Whether no item from `from` on is a record or a list. A loop: `every` walks a frozen list slowly. */
function holdsPlainValues(list: readonly unknown[], from: number): boolean {
  for (let i = from; i < list.length; i++)
    if (typeof list[i] === 'object' && list[i] !== null) return false;
  return true;
}
