import type {
  ComparisonOperator,
  ConditionNode,
  DateCastName,
  DateCastNode,
  Literal,
  NowFuncNode,
  Operand,
  PropertyValueNode,
  QuantifierVar,
} from './expression-node';
import { completeParse, type Grammar, type TokenCursor } from './token-cursor';

const CAST_NAMES: Readonly<Record<string, DateCastName>> = {
  _datetimeCast: 'datetime',
  _dateCast: 'date',
  _timeCast: 'time',
};

const OFFSET_UNITS = ['_timeD', '_timeH', '_timeM'] as const;

/**
 * The condition productions from `BooleanExp` down, read by recursive descent. Every choice
 * is made on the next one or two tokens, so each text has at most one tree. Where the grammar
 * admits several derivations this takes the one the system uses: "or" binds weaker than "and",
 * both group to the left, and a quantifier's body is the single statement after the colon.
 * Blanks are tokens of their own and are taken only where the grammar allows them.
 */
export class ConditionParser {
  constructor(protected readonly c: TokenCursor) {}

  booleanExp(): ConditionNode {
    let tree = this.and();
    while (this.c.at('_ws', '_or')) {
      this.c.take('_ws');
      this.c.take('_or');
      this.c.take('_ws');
      tree = { _type: 'OR', l: tree, r: this.and() };
    }
    return tree;
  }

  private and(): ConditionNode {
    let tree = this.statementAtom();
    while (this.c.at('_ws', '_and')) {
      this.c.take('_ws');
      this.c.take('_and');
      this.c.take('_ws');
      tree = { _type: 'AND', l: tree, r: this.statementAtom() };
    }
    return tree;
  }

  private statementAtom(): ConditionNode {
    switch (this.c.kind()) {
      case '_lparen':
        return this.c.nested(() => this.brackets());
      case '_ex':
      case '_fa':
        return this.c.nested(() => this.quantification());
      case '_exclam':
        return this.negatedCheck();
      default:
        return this.comparisonOrCheck();
    }
  }

  private brackets(): ConditionNode {
    this.c.take('_lparen');
    this.c.blank();
    const tree = this.booleanExp();
    this.c.blank();
    this.c.take('_rparen');
    return tree;
  }

  private quantification(): ConditionNode {
    const q =
      this.c.take(this.c.kind() === '_ex' ? '_ex' : '_fa').kind === '_ex' ? 'exists' : 'forall';
    this.c.take('_ws');
    const vars = [this.quantifierVar()];
    while (this.c.skip('_comma')) {
      this.c.blank();
      vars.push(this.quantifierVar());
    }
    this.c.blank();
    this.c.take('_colon');
    this.c.blank();
    // The body is one statement: an "and" or "or" behind it joins the whole quantification.
    return { _type: 'QUANTIFICATION', q, vars, exp: this.statementAtom() };
  }

  private quantifierVar(): QuantifierVar {
    const x = this.c.take('_word').value as string;
    this.c.blank();
    this.c.take('_assign');
    this.c.blank();
    return { x, e: this.word() };
  }

  private negatedCheck(): ConditionNode {
    this.c.take('_exclam');
    if (this.c.skip('_exclam')) return { _type: 'TRUTHY_CHECK', v: this.propertyValue() };
    return { _type: 'FALSY_CHECK', v: this.propertyValue() };
  }

  private comparisonOrCheck(): ConditionNode {
    const l = this.c.kind() === '_null' ? this.literal() : this.expValue();
    if (this.c.atAfterBlank('_br0'))
      return this.binary(l, () => (this.c.kind() === '_null' ? this.literal() : this.expValue()));
    if (this.c.atAfterBlank('_br1')) {
      // Order comparisons with null are outside the language.
      if (l === null) this.c.fail();
      return this.binary(l, () => this.expValue());
    }
    if (!isPropertyValue(l)) return this.c.fail();
    if (!this.c.at('_ws', '_is')) return { _type: 'TRUTHY_CHECK', v: l };
    this.c.take('_ws');
    this.c.take('_is');
    this.c.take('_ws');
    if (this.c.skip('_not')) {
      this.c.take('_ws');
      this.c.take('_empty');
      return { _type: 'TRUTHY_CHECK', v: l };
    }
    this.c.take('_empty');
    return { _type: 'FALSY_CHECK', v: l };
  }

  private binary(l: Operand, right: () => Operand): ConditionNode {
    this.c.blank();
    const operator = this.c.kind() === '_br0' ? this.c.take('_br0') : this.c.take('_br1');
    this.c.blank();
    return { _type: 'BINARY', bin: operator.value as ComparisonOperator, l, r: right() };
  }

  private expValue(): Operand {
    const kind = this.c.kind() ?? '';
    if (kind === '_nowFunc') return this.nowFunction();
    if (kind in CAST_NAMES) return this.dateCast();
    if (kind === '_string' || kind === '_int' || kind === '_true' || kind === '_false')
      return this.literal();
    return this.propertyValue();
  }

  private literal(): Literal {
    return this.c.take(this.c.kind() ?? '').value;
  }

  private dateCast(): DateCastNode {
    const func = CAST_NAMES[this.c.take(this.c.kind() ?? '').kind];
    this.c.take('_lparen');
    let args: DateCastNode['args'];
    if (this.c.kind() === '_string') args = this.c.take('_string').value as string;
    else if (this.c.kind() === '_nowFunc') args = this.nowFunction();
    else args = this.propertyValue();
    this.c.take('_rparen');
    return { _type: 'DATE_CAST', func, args };
  }

  private nowFunction(): NowFuncNode {
    this.c.take('_nowFunc');
    this.c.take('_lparen');
    if (this.c.skip('_rparen')) return { _type: 'NOW_FUNC', args: null };
    // Day, hour and minute, each optional but in this order, at least one written.
    const amounts = [0, 0, 0];
    let next = 0;
    do {
      const amount = this.c.take('_int').value as number;
      const unit = OFFSET_UNITS.indexOf(this.c.kind() as (typeof OFFSET_UNITS)[number]);
      if (unit < next) this.c.fail();
      this.c.take(OFFSET_UNITS[unit]);
      amounts[unit] = amount;
      next = unit + 1;
    } while (this.c.kind() === '_int');
    this.c.take('_rparen');
    // One negative amount makes the whole offset point backwards.
    const subtract = amounts.some((amount) => amount < 0);
    const [day, hour, minute] = amounts.map(Math.abs);
    return { _type: 'NOW_FUNC', args: { subtract, day, hour, minute } };
  }

  /** A reference; "Word . Word" is taken whole because no rule lets a "." follow a reference. */
  propertyValue(): PropertyValueNode {
    const token = this.c.take(this.c.kind() ?? '');
    switch (token.kind) {
      case '_localEntity': {
        const [l, e, p] = dotted(token.text);
        return { _type: 'PROPERTY_VALUE', l, e, p };
      }
      case '_localProp': {
        const [l, p] = dotted(token.text);
        return { _type: 'PROPERTY_VALUE', l, p };
      }
      case '_entity': {
        const [e, p] = dotted(token.text);
        return { _type: 'PROPERTY_VALUE', e, p };
      }
      case '_word':
      case '_unicode_word': {
        const first = token.value as string;
        if (!this.c.skip('_dot')) return { _type: 'PROPERTY_VALUE', p: first };
        return { _type: 'PROPERTY_VALUE', e: first, p: this.word() };
      }
      default:
        return this.c.fail();
    }
  }

  private word(): string {
    if (this.c.kind() === '_word') return this.c.take('_word').value as string;
    return this.c.take('_unicode_word').value as string;
  }
}

/** The names of a dotted reference token. */
function dotted(text: string): string[] {
  const first = text.indexOf('.');
  const second = text.indexOf('.', first + 1);
  if (second < 0) return [text.slice(0, first), text.slice(first + 1)];
  return [text.slice(0, first), text.slice(first + 1, second), text.slice(second + 1)];
}

function isPropertyValue(value: Operand): value is PropertyValueNode {
  return typeof value === 'object' && value !== null && value._type === 'PROPERTY_VALUE';
}

/** The condition grammar, start symbol `Main`: a condition text's tokens to its tree, or null. */
export const conditionGrammar: Grammar<ConditionNode> = {
  startSymbol: 'Main',
  parse: (tokens) => completeParse(tokens, (cursor) => new ConditionParser(cursor).booleanExp()),
};
