// Reads the client's XML request bodies: elements only, no attributes, no declarations.
// Repeated elements become lists; an element with children becomes a record; text is unescaped.

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/**
 * The text is read in one pass, so a replaced character is not read again: &amp;lt; gives &lt; and
 * not a bare bracket. A name the table lacks, such as &nbsp;, stays as written.
 */
function unescape(text) {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|\w+);/g, (m, e) => {
    if (e[0] === '#')
      return String.fromCodePoint(
        e[1] === 'x' ? parseInt(e.slice(2), 16) : parseInt(e.slice(1), 10),
      );
    return ENTITIES[e] ?? m;
  });
}

/** Parses an XML text into { name, value }; throws on malformed input. */
export function parseXml(text) {
  // The read position is shared by skipSpace and the nested calls of element; each call leaves it
  // just behind what it consumed.
  let pos = 0;
  const skipSpace = () => {
    while (pos < text.length && /\s/.test(text[pos])) pos++;
  };
  function element() {
    skipSpace();
    if (text.startsWith('<?', pos)) {
      pos = text.indexOf('?>', pos) + 2;
      skipSpace();
    }
    const open = /^<([A-Za-z_][\w.:-]*)\s*(\/?)>/.exec(text.slice(pos));
    if (!open) throw new Error(`expected an element at ${pos}`);
    const name = open[1];
    pos += open[0].length;
    if (open[2] === '/') return { name, value: '' };
    const children = [];
    let textValue = '';
    for (;;) {
      if (pos >= text.length) throw new Error(`unclosed element ${name}`);
      if (text.startsWith(`</${name}>`, pos)) {
        // The closing tag is the name plus three characters: </id> takes 2 + 3 = 5.
        pos += name.length + 3;
        break;
      }
      if (text[pos] === '<') {
        if (text.startsWith('</', pos)) throw new Error(`mismatched closing tag at ${pos}`);
        children.push(element());
      } else {
        const next = text.indexOf('<', pos);
        if (next < 0) throw new Error(`unclosed element ${name}`);
        textValue += text.slice(pos, next);
        pos = next;
      }
    }
    // Only a leaf keeps its text, white space included; text beside child elements is dropped.
    if (children.length === 0) return { name, value: unescape(textValue) };
    const record = {};
    for (const child of children) {
      if (child.name in record) {
        const prev = record[child.name];
        // The first repeat makes a list and later ones extend it: a, then [a, b], then [a, b, c].
        // An element that occurs once stays a plain value, so readers must expect both.
        record[child.name] = Array.isArray(prev) ? [...prev, child.value] : [prev, child.value];
      } else record[child.name] = child.value;
    }
    return { name, value: record };
  }
  const root = element();
  skipSpace();
  if (pos !== text.length) throw new Error('text after the root element');
  return root;
}
