import fc from 'fast-check';
import { conditionLexer } from './boolean-tokens';
import { templateLexer } from './template-lexer-states';
import { readTokens, type Lexer } from './token';

const LENGTH = 100_000;

// Runs that made the scanners measure the rest of the text at every token: lower-case runs cut
// into keywords or pipe names, and blanks and pipes inside braces, each of which looked for an
// operator sign up to the next "}".
// prettier-ignore
const CONDITION_PIECES = ['h', 'h1', 'd2m', 'not', 'datetime', 'nullnow', 'x9', 'hh.9 ', 'H', 'Ab_1', 'a.B.'];
// prettier-ignore
const TEMPLATE_PIECES = [' | x', 'sum', 'length', 'truefalse', 'x ', 'h1', ' ', '|', 'Ab', '.a', '=>', "'q'", '5'];
const TEXT_PIECES = ['{{5', '{{ (', 'a {{', '{', '}}'];

const repeated = (piece: string) => piece.repeat(Math.ceil(LENGTH / piece.length));

const runs = fc.oneof(
  fc
    .constantFrom(...CONDITION_PIECES)
    .map((piece) => ({ lexer: conditionLexer, text: repeated(piece) })),
  fc
    .tuple(
      fc.constantFrom('{{t.P', '{{', '{{@if(Task.A) | '),
      fc.constantFrom(...TEMPLATE_PIECES),
      fc.constantFrom('}}', ''),
    )
    .map(([open, piece, close]) => ({
      lexer: templateLexer,
      text: `${open}${repeated(piece)}${close}`,
    })),
  fc.constantFrom(...TEXT_PIECES).map((piece) => ({ lexer: templateLexer, text: repeated(piece) })),
);

/** Milliseconds of the fastest of up to three runs, stopping at the first one within the bound. */
function fastestScan(lexer: Lexer, text: string, bound: number): number {
  let fastest = Infinity;
  for (let run = 0; run < 3 && fastest >= bound; run++) {
    const started = performance.now();
    readTokens(lexer, text);
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

// Forty runs of 100,000 characters take seconds on a busy machine.
describe('scanning time grows linearly with the text', { timeout: 60_000 }, () => {
  it('100,000-character runs through both scanners finish far within the time of rescans', () => {
    // Read in a few milliseconds; rescanning the rest of the run at each token took seconds.
    // The bound is that far from both, so a busy machine does not fail the test.
    const bound = 500;
    fc.assert(
      fc.property(runs, ({ lexer, text }) => {
        expect(text.length).toBeGreaterThanOrEqual(LENGTH);
        expect(fastestScan(lexer, text, bound)).toBeLessThan(bound);
      }),
      { numRuns: 40, seed: 54 },
    );
  });
});
