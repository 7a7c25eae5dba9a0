import { conditionLexer } from './boolean-tokens';
import { conditionGrammar } from './condition-parser';
import type { ConditionNode } from './expression-node';
import { readTokens } from './token';

/**
 * The tree of a condition text, or null when the text is not in the language. Never throws and
 * reports nothing: a caller treats a condition without a tree as absent.
 */
export function parseCondition(text: string): ConditionNode | null {
  // Texts come from downloaded definitions, which may hold anything in their place.
  if (typeof text !== 'string') return null;
  const tokens = readTokens(conditionLexer, text);
  return tokens ? conditionGrammar.parse(tokens) : null;
}
