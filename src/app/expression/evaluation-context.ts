/**
 * The values a condition or template is judged against. Callers fill `identifiers` under the
 * identifier keys of the references; `quantifierSets` holds, per entity name, the records that a
 * quantifier variable ranges over. Evaluation only reads it and never changes it.
 */
export interface EvaluationContext {
  /** Identifier key to value; "NOW_FUNC" true marks a tree that uses now() and is otherwise ignored. */
  identifiers?: Record<string, unknown>;
  /** Entity name to the records a quantifier variable ranges over. */
  quantifierSets?: Record<string, unknown>;
}
