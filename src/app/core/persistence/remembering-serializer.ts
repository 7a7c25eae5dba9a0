/**
 * The serializer of the persisted parts, remembering the text of each record it wrote. The
 * store's slices are immutable, so a part that is still the same record has the same text:
 * without this every action would serialise every persisted slice anew, the process instances
 * of the whole day included, however small the change was.
 */
export function rememberingSerializer(
  serialize: (value: unknown) => string,
): (value: unknown) => string {
  const texts = new WeakMap<object, string>();
  return (value) => {
    if (typeof value !== 'object' || value === null) return serialize(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = serialize(value);
      texts.set(value, text);
    }
    return text;
  };
}
