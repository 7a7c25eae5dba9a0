/*
 * Checks the two halves of building a request body: filling values into a template so that they
 * cannot alter its structure, and deciding what a phone sends for a given method and content type.
 * The local `body` helper parses a template, picks the escape by content type and renders, so the
 * tests exercise the parser, renderer and escape together. Results are mostly parsed again, which
 * proves the structure and not just the spelling.
 */
import { parseTemplate, renderTemplate } from '../../expression';
import { bodyValueEscape, nativeRequestBody } from './outside-system-body';

/** The body template filled with the customer's name through the content type's escape. */
function body(template: string, contentType: string, name: string): string {
  const { templateAst } = parseTemplate(template);
  return renderTemplate(
    templateAst,
    { identifiers: { 'Customer.Name': name } },
    bodyValueEscape(contentType),
  );
}

describe('the body of an outside-system call', () => {
  // Written unescaped between the template's quotes, this text would close the string and add an
  // `admin` member.
  const hostile = 'Smith", "admin": true, "x": "';

  it('a value holding a quote stays one JSON string and adds no member', () => {
    const text = body('{"name": "{{Customer.Name}}", "count": 2}', 'application/json', hostile);
    expect(JSON.parse(text)).toEqual({ name: hostile, count: 2 });
  });

  it('a value holding markup stays the text of its XML element', () => {
    const value = '</name><admin>true</admin><name>';
    const text = body('<order><name>{{Customer.Name}}</name></order>', 'text/xml', value);
    // Reading the body back with a parser shows both sides: no extra element appeared, and the
    // name's text is the original value.
    const doc = new DOMParser().parseFromString(text, 'text/xml');
    expect(doc.getElementsByTagName('admin')).toHaveLength(0);
    expect(doc.getElementsByTagName('name')[0].textContent).toBe(value);
  });

  it('values inside blocks are escaped too, the block text is not', () => {
    const { templateAst } = parseTemplate(
      '[{{@each(Task.items) => t}}{"n": "{{t.Name}}"},{{/each}}{}]',
    );
    // The quote becomes \" and the lone backslash becomes \\. The block leaves a comma after each
    // item, so the `{}` behind it keeps the array valid JSON.
    const items = [{ Name: 'a"b' }, { Name: '\\' }];
    const text = renderTemplate(
      templateAst,
      { identifiers: { 'Task.items': items } },
      bodyValueEscape('application/json'),
    );
    expect(JSON.parse(text)).toEqual([{ n: 'a"b' }, { n: '\\' }, {}]);
  });

  // In the JSON case the value's backslash and quote are both escaped, while the template's own \n
  // stays as it is. In the XML case only the value's & turns into &amp;, and the template's
  // existing &amp; is not escaped twice. Plain text has no escape.
  it.each([
    [
      'JSON',
      'application/json',
      '{"a": "{{Customer.Name}}\\n"}',
      'O\\"Neil',
      '{"a": "O\\\\\\"Neil\\n"}',
    ],
    [
      'XML',
      'application/soap+xml',
      '<a x="1">{{Customer.Name}} &amp;</a>',
      'A & B',
      '<a x="1">A &amp; B &amp;</a>',
    ],
    ['plain text', 'text/plain', '"{{Customer.Name}}" <b>', 'a"b<c>', '"a"b<c>" <b>'],
  ])(
    'the template text of a %s body stays as written; only values are escaped',
    (_kind, type, template, name, expected) => {
      expect(body(template, type, name)).toBe(expected);
    },
  );

  // The JSON case expects an object and the XML case a string, because only JSON is handed over
  // parsed. The GET case has a valid body, so the method alone decides there.
  it.each<[string, string, string, string, unknown]>([
    ['a JSON POST sends the parsed body', 'POST', 'application/json', '{"a":1}', { a: 1 }],
    ['a JSON body that does not parse sends none', 'POST', 'application/json', '{"a":', undefined],
    ['a well-formed XML POST sends its text', 'POST', 'application/xml', '<a>1</a>', '<a>1</a>'],
    ['XML that is not well-formed sends none', 'POST', 'application/xml', '<a>1</b>', undefined],
    ['another content type sends none', 'POST', 'text/plain', 'hello', undefined],
    ['a GET sends none', 'GET', 'application/json', '{"a":1}', undefined],
  ])('from a phone: %s', (_case, method, type, text, expected) => {
    expect(nativeRequestBody(method, type, text)).toEqual(expected);
  });
});
