/*
 * Feeds random, damaged and very large texts to both parsers and checks that they return a result
 * instead of throwing. Generated texts run through a property test that also bounds the parse
 * time, while two fixed tests build inputs of 20,000 levels or terms. Too much nesting must give
 * the empty result, but a chain of the same size must still parse in full.
 */
import fc from 'fast-check';
import { parseCondition } from './parse-condition';
import { parseTemplate } from './parse-template';

const VALID = [
  'Task.Status == 5 and Output.Result is not empty',
  "exists X = Task : (X.Status == 5 and X.Type == 'a') or !!Task.[Mein Feld]",
  'datetime(Task.Start) <= now(-1d2h30m) || forall X = Material, Y = Task : X.Nr != Y.Nr',
  "Hello {{Task.Name | replaceAll('-', ' ')}}!",
  '{{@if(Task.A === 1)}}{{@each(Task.items) => t}}{{t.Price * 2 + t.Tax}}{{/each}}{{#elif(Task.B)}}b{{#else}}c{{/if}}',
  "{{@reduce( Task.items , 5) => t }}{{t.Price}}{{/reduce}} {{Task.items | filterByCondition('Status == 5') | length}}",
  '{{(Task.A || 0) * 2}} of {{-Task.B + 1.5}}',
];

/** A valid text with characters deleted, inserted or replaced at random places. */
const mutated = fc
  .tuple(
    fc.constantFrom(...VALID),
    fc.array(
      fc.tuple(
        fc.constantFrom('delete', 'insert', 'replace'),
        fc.nat(),
        fc.string({ minLength: 1, maxLength: 3 }),
      ),
      { maxLength: 4 },
    ),
  )
  .map(([text, edits]) =>
    edits.reduce((current, [edit, at, chars]) => {
      // The modulo maps any natural number to a position inside the current text: 10 on a text of
      // 4 characters gives 2. Each edit works on the outcome of the one before, so an emptied text
      // needs the guard, as a modulo by 0 gives NaN.
      const i = current.length === 0 ? 0 : at % current.length;
      if (edit === 'delete') return current.slice(0, i) + current.slice(i + 1);
      if (edit === 'insert') return current.slice(0, i) + chars + current.slice(i);
      // Near the end this can lengthen the text: 'xy' at position 2 of 'abc' gives 'abxy'.
      return current.slice(0, i) + chars + current.slice(i + chars.length);
    }, text),
  );

const anyText = fc.oneof(
  fc.string({ maxLength: 200 }),
  fc.string({ unit: 'binary', maxLength: 200 }),
  mutated,
);

describe('parsing outside input', () => {
  it('never throws and gives each text its tree or none within 10 ms', () => {
    // Compiled code, not the first interpreted runs, is what the bound is about.
    for (const text of VALID) {
      parseCondition(text);
      parseTemplate(text);
    }
    fc.assert(
      fc.property(anyText, (text) => {
        // The best of three runs: a slow text is slow every time, while a pause of the test
        // process (collection, other test files on the same cores) hits one run only.
        let fastest = Infinity;
        for (let run = 0; run < 3; run++) {
          const started = performance.now();
          const condition = parseCondition(text);
          const template = parseTemplate(text);
          // The clock is read before the expectations below, so their cost stays out of the
          // measured time.
          fastest = Math.min(fastest, performance.now() - started);
          expect(condition === null || typeof condition._type === 'string').toBe(true);
          expect(Array.isArray(template.templateAst)).toBe(true);
        }
        expect(fastest).toBeLessThan(10);
      }),
      { numRuns: 400, seed: 20240501 },
    );
  });

  it('deep nesting gives no tree instead of exhausting the stack', () => {
    const deep = 20000;
    expect(parseCondition('('.repeat(deep) + 'Task.A' + ')'.repeat(deep))).toBeNull();
    expect(
      parseTemplate('{{@if(Task.A)}}'.repeat(deep) + 'x' + '{{/if}}'.repeat(deep)).templateAst,
    ).toEqual([]);
    expect(
      parseTemplate(`{{${'('.repeat(deep)}Task.A${')'.repeat(deep)} + 1}}`).templateAst,
    ).toEqual([]);
  });

  it('long chains parse and list their references without exhausting the stack', () => {
    const terms = 20000;
    const chain = Array.from({ length: terms }, (_, i) => `Task.F${i} == ${i}`).join(' and ');
    expect(parseCondition(chain)?._type).toBe('AND');
    // Each term names its own property, F0 to F19999, so the count shows that no reference of the
    // chain is lost.
    expect(parseTemplate(`{{@if(${chain})}}x{{/if}}`).variables).toHaveLength(terms);
    // Here the same reference stands in every term, so the full count also proves that repeats are
    // kept.
    expect(parseTemplate(`{{${Array(terms).fill('Task.A').join(' + ')}}}`).variables).toHaveLength(
      terms,
    );
  });
});
