/**
 * The syntax trees of the expression language. They are a stored format: process definitions
 * and layout templates carry ready trees as JSON, and evaluation errors quote nodes as compact
 * JSON, so the field names and the order in which fields are written are part of the contract.
 * Absent fields are left out, never written as null (except the `args` of "NOW_FUNC").
 * Trees are never changed after they are built.
 */

/** A plain literal that may stand where a comparison side, cast argument or pipe argument goes. */
export type Literal = string | number | boolean | null;

// ---- conditions ----

export interface AndNode {
  _type: 'AND';
  l: ConditionNode;
  r: ConditionNode;
}

export interface OrNode {
  _type: 'OR';
  l: ConditionNode;
  r: ConditionNode;
}

export type ComparisonOperator = '==' | '!=' | '<' | '<=' | '>' | '>=';

export interface BinaryNode {
  _type: 'BINARY';
  bin: ComparisonOperator;
  l: Operand;
  r: Operand;
}

/** Property `p` of entity (or quantifier variable) `e`, seen through local variable `l`. */
export interface PropertyValueNode {
  _type: 'PROPERTY_VALUE';
  l?: string;
  e?: string;
  p: string;
}

export type DateCastName = 'datetime' | 'date' | 'time';

export interface DateCastNode {
  _type: 'DATE_CAST';
  func: DateCastName;
  args: string | PropertyValueNode | NowFuncNode;
}

/** Shift of now(): `subtract` applies to all three whole, non-negative amounts. */
export interface NowOffset {
  subtract: boolean;
  day: number;
  hour: number;
  minute: number;
}

export interface NowFuncNode {
  _type: 'NOW_FUNC';
  args: NowOffset | null;
}

export interface TruthyCheckNode {
  _type: 'TRUTHY_CHECK';
  v: PropertyValueNode;
}

export interface FalsyCheckNode {
  _type: 'FALSY_CHECK';
  v: PropertyValueNode;
}

/** `x` ranges over the records of entity `e`; the body refers to it as if it were an entity. */
export interface QuantifierVar {
  x: string;
  e: string;
}

export type Quantifier = 'exists' | 'forall';

export interface QuantificationNode {
  _type: 'QUANTIFICATION';
  q: Quantifier;
  vars: QuantifierVar[];
  exp: ConditionNode;
}

export type ConditionNode =
  | AndNode
  | OrNode
  | BinaryNode
  | PropertyValueNode
  | DateCastNode
  | NowFuncNode
  | TruthyCheckNode
  | FalsyCheckNode
  | QuantificationNode;

/** A comparison side: a value node or a literal. */
export type Operand = PropertyValueNode | DateCastNode | NowFuncNode | Literal;

// ---- templates ----

export interface NonExpressionNode {
  _type: 'NON_EXPRESSION';
  value: string;
}

/** A value reference between double braces; `pSubPath` walks on from property `p`. */
export interface TemplateExpressionNode {
  _type: 'EXPRESSION';
  l?: string;
  e?: string;
  p: string;
  pipes: PipeNode[];
  pSubPath?: string[];
}

export type PipeName =
  | 'length'
  | 'sum'
  | 'pluck'
  | 'replaceAll'
  | 'formatCurrency'
  | 'formatDuration'
  | 'formatDistance'
  | 'filterByCondition';

export interface PipeNode {
  _type: 'PIPE';
  func: PipeName;
  /** Texts and numbers; for "filterByCondition" exactly one condition tree. */
  args: (string | number | ConditionNode)[];
}

export interface EachNode {
  _type: 'EACH';
  template: TemplateNode[];
  entity: PropertyValueNode;
  localVar: string;
}

export interface ReduceNode {
  _type: 'REDUCE';
  template: TemplateNode[];
  entity: PropertyValueNode;
  start: number;
  localVar: string;
}

export interface IfNode {
  _type: 'IF';
  condition: ConditionNode;
  template: TemplateNode[];
  elseIfs: ElseIfNode[];
  fallback?: ElseNode;
}

export interface ElseIfNode {
  _type: 'ELSE_IF';
  condition: ConditionNode;
  template: TemplateNode[];
}

export interface ElseNode {
  _type: 'ELSE';
  template: TemplateNode[];
}

export type ArithmeticOperator = 'ADD' | 'SUBTRACT' | 'MULTIPLY' | 'DIVIDE' | 'DEFAULT';

export interface ArithmeticNode {
  _type: 'ARITHMETIC';
  op: ArithmeticOperator;
  l: ArithmeticOperand;
  r: ArithmeticOperand;
}

export interface NumberNode {
  _type: 'NUMBER';
  value: number;
}

export type ArithmeticOperand = NumberNode | PropertyValueNode | ArithmeticNode;

/** What a template, and the `template` of a block, lists in text order. */
export type TemplateNode =
  NonExpressionNode | TemplateExpressionNode | EachNode | ReduceNode | IfNode | ArithmeticNode;

/** Any node of either kind of tree, told apart by `_type`. */
export type ExpressionNode =
  ConditionNode | TemplateNode | PipeNode | ElseIfNode | ElseNode | NumberNode;

/** A reference whose value a caller fills under its identifier key. */
export type ValueReference = PropertyValueNode | TemplateExpressionNode;
