type Item =
  | { kind: 'text'; text: string }
  | { kind: 'value'; value: unknown; inList: boolean }
  | { kind: 'close'; container: object };

function omitted(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function hasToJson(value: object): value is { toJSON: () => unknown } {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

/**
 * The compact JSON text of a value, as `JSON.stringify` writes it (fields in the order the
 * record holds them, absent fields left out), but with its own stack: trees from definitions
 * and long "and" chains nest deeper than the platform's recursive writer can follow. A missing
 * value at the top gives "undefined", so an error text can still name it; a cycle fails as
 * the platform's writer fails.
 */
export function compactJson(value: unknown): string {
  let out = '';
  const open = new Set<object>();
  const pending: Item[] = [{ kind: 'value', value, inList: false }];
  const later = (items: Item[]) => {
    for (let i = items.length - 1; i >= 0; i--) pending.push(items[i]);
  };

  while (pending.length > 0) {
    const item = pending.pop()!;
    if (item.kind === 'text') {
      out += item.text;
      continue;
    }
    if (item.kind === 'close') {
      open.delete(item.container);
      continue;
    }
    let current = item.value;
    if (typeof current === 'object' && current !== null && hasToJson(current))
      current = current.toJSON();
    if (omitted(current)) {
      out += item.inList ? 'null' : 'undefined';
      continue;
    }
    if (typeof current === 'bigint') throw new TypeError('Do not know how to serialize a BigInt');
    if (typeof current !== 'object' || current === null) {
      out += JSON.stringify(current);
      continue;
    }
    if (open.has(current)) throw new TypeError('Converting circular structure to JSON');
    open.add(current);
    const items: Item[] = [];
    if (Array.isArray(current)) {
      items.push({ kind: 'text', text: '[' });
      current.forEach((element, i) => {
        if (i > 0) items.push({ kind: 'text', text: ',' });
        items.push({ kind: 'value', value: element, inList: true });
      });
      items.push({ kind: 'text', text: ']' });
    } else {
      items.push({ kind: 'text', text: '{' });
      let first = true;
      for (const [key, field] of Object.entries(current)) {
        if (omitted(field)) continue;
        items.push({ kind: 'text', text: `${first ? '' : ','}${JSON.stringify(key)}:` });
        items.push({ kind: 'value', value: field, inList: false });
        first = false;
      }
      items.push({ kind: 'text', text: '}' });
    }
    items.push({ kind: 'close', container: current });
    later(items);
  }
  return out;
}
