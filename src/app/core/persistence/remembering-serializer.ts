/**
 * The serializer of the persisted parts, remembering the text of every record and list it
 * wrote, at every depth. The store's slices are immutable, so a record that is still the same
 * record has the same text: an action that changes one process instance of a day's thousands
 * builds the text of that instance and of the records above it, and takes every other
 * instance's text as it was. Without this every action would serialise the whole day anew.
 *
 * The text is exactly `JSON.stringify`'s (`serializePersisted`), which the restoring side and
 * the stored data of existing devices rely on.
 */
export function rememberingSerializer(): (value: unknown) => string {
  const texts = new WeakMap<object, string>();
  const members = new WeakMap<object, { key: string; text: string }>();

  const textOf = (member: unknown, key: string): string | undefined => {
    let value = member;
    if (isObjectLike(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function')
      value = (value as { toJSON(key: string): unknown }).toJSON(key);
    switch (typeof value) {
      case 'string':
        return JSON.stringify(value);
      case 'number':
        return Number.isFinite(value) ? String(value) : 'null';
      case 'boolean':
        return value ? 'true' : 'false';
      case 'object':
        break;
      case 'bigint':
        return JSON.stringify(value);
      default:
        return undefined;
    }
    if (value === null) return 'null';
    // Only plain records and lists are known to hold nothing but what their members say; any
    // other object (a boxed value, a class without `toJSON`) is left to JSON's own rules.
    if (!isPlainContainer(value)) return JSON.stringify(value);
    const build = () =>
      Array.isArray(value) ? listText(value) : recordText(value as Record<string, unknown>);
    // What a `toJSON` made is new each time: remembering it would only fill the memory.
    if (value !== member) return build();
    let text = texts.get(value);
    if (text === undefined) texts.set(value, (text = build()));
    return text;
  };

  // Texts are joined into one flat text: a text linked from pieces would be cheap to make, but
  // the storage walks every piece when it writes it, and a day's slice has many thousands.
  const listText = (list: readonly unknown[]): string => {
    const parts = new Array<string>(list.length);
    for (let i = 0; i < list.length; i++) parts[i] = textOf(list[i], String(i)) ?? 'null';
    return `[${parts.join(',')}]`;
  };

  const recordText = (record: Record<string, unknown>): string => {
    const parts: string[] = [];
    for (const key of Object.keys(record)) {
      const part = memberText(record[key], key);
      if (part !== undefined) parts.push(part);
    }
    return `{${parts.join(',')}}`;
  };

  // A record is mostly kept under one key (a process instance under its guid), so its text with
  // that key is remembered too.
  const memberText = (member: unknown, key: string): string | undefined => {
    const known = typeof member === 'object' && member !== null ? members.get(member) : undefined;
    if (known?.key === key) return known.text;
    const text = textOf(member, key);
    if (text === undefined) return undefined;
    const part = `${JSON.stringify(key)}:${text}`;
    if (typeof member === 'object' && member !== null && texts.has(member))
      members.set(member, { key, text: part });
    return part;
  };

  return (value) => textOf(value ?? null, '') ?? 'null';
}

const isObjectLike = (value: unknown): value is object =>
  (typeof value === 'object' && value !== null) || typeof value === 'bigint';

function isPlainContainer(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  if (Array.isArray(value)) return prototype === Array.prototype;
  return prototype === Object.prototype || prototype === null;
}
