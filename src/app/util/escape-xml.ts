// Characters that XML 1.0 does not allow anywhere in a document: C0 controls other than
// tab, line feed and carriage return, lone surrogate halves (with the u flag a proper
// pair is one code point and does not match), and U+FFFE and U+FFFF. A server parser
// refuses the whole body for one of them, which would leave the request at the head of
// the queue for ever; dropping them loses nothing a reader could see.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uD800-\uDFFF\uFFFE\uFFFF]/gu;

// A "&" that already starts one of the five predefined entities is left alone, so a text
// that was escaped before is not escaped twice.
const SPECIAL = /[<>'"]|&(?!(?:amp|lt|gt|apos|quot);)/g;

const ENTITY: Readonly<Record<string, string>> = {
  '<': '&lt;',
  '>': '&gt;',
  "'": '&apos;',
  '"': '&quot;',
  '&': '&amp;',
};

/** The text as XML character data: markup characters escaped, forbidden characters dropped. */
export function escapeXml(text: string): string {
  return text.replace(FORBIDDEN, '').replace(SPECIAL, (char) => ENTITY[char]);
}
