import { collectTemplateVariables } from './collect-template-variables';
import type { TemplateNode, ValueReference } from './expression-node';
import { readTokens } from './token';
import { templateLexer } from './template-lexer-states';
import { templateGrammar } from './template-parser';

/** A template's tree and the references whose values the caller fills. */
export interface ParsedTemplate {
  /** Empty when the text does not parse. */
  templateAst: TemplateNode[];
  /** In the order met, a reference written twice listed twice; none that names a local variable. */
  variables: ValueReference[];
}

/**
 * Parses a template. Never throws: a text outside the language gives an empty tree and no
 * variables, so a caller shows it as it stands.
 */
export function parseTemplate(text: string): ParsedTemplate {
  const tokens = typeof text === 'string' ? readTokens(templateLexer, text) : null;
  const templateAst = (tokens && templateGrammar.parse(tokens)) ?? [];
  const references: ValueReference[] = [];
  for (const node of templateAst) collectTemplateVariables(node, references);
  // Local variables are bound by the blocks that declare them, not by the caller.
  return { templateAst, variables: references.filter((reference) => !reference.l) };
}
