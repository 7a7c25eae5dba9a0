// The peggy peer of the parsing benchmark, generated from condition.peggy when loaded.
import { readFileSync } from 'node:fs';
import peggy from 'peggy';

const grammar = readFileSync(new URL('./condition.peggy', import.meta.url), 'utf8');
const parser = peggy.generate(grammar);

/** The tree of a condition text, or null. */
export function parseWithPeggy(text) {
  try {
    return parser.parse(text);
  } catch (error) {
    // The generated parser reports a text outside the language by throwing.
    if (error instanceof parser.SyntaxError) return null;
    throw error;
  }
}
