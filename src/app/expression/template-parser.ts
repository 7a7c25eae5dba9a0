import { ConditionParser } from './condition-parser';
import { completeParse, type Grammar } from './token-cursor';
import type {
  ArithmeticOperand,
  ArithmeticOperator,
  EachNode,
  ElseIfNode,
  ElseNode,
  IfNode,
  NumberNode,
  PipeName,
  PipeNode,
  ReduceNode,
  TemplateExpressionNode,
  TemplateNode,
} from './expression-node';

/** Token kinds that may follow "{{" in an expression; block ends and branches may not. */
const EXPRESSION_STARTS = new Set([
  '_localEntity',
  '_localProp',
  '_entity',
  '_word',
  '_eachstart',
  '_reducestart',
  '_ifstart',
  '_arithmetic',
]);

const ADDITIVE: Readonly<Record<string, ArithmeticOperator>> = { _plus: 'ADD', _minus: 'SUBTRACT' };
const MULTIPLICATIVE: Readonly<Record<string, ArithmeticOperator>> = {
  _times: 'MULTIPLY',
  _div: 'DIVIDE',
};

/**
 * The template productions, read by recursive descent over the tokens of the template lexer.
 * Conditions of "@if", "#elif" and filters use the condition productions unchanged.
 */
export class TemplateParser extends ConditionParser {
  /** One or more contents, up to the first token that cannot start one. */
  template(): TemplateNode[] {
    const nodes: TemplateNode[] = [];
    while (this.atContent()) nodes.push(this.content());
    if (nodes.length === 0) this.c.fail();
    return nodes;
  }

  private atContent(): boolean {
    return (
      this.c.kind() === '_noTemplate' ||
      (this.c.kind() === '_expressStart' && EXPRESSION_STARTS.has(this.c.kind(1) ?? ''))
    );
  }

  private content(): TemplateNode {
    if (this.c.kind() === '_noTemplate')
      return { _type: 'NON_EXPRESSION', value: this.c.take('_noTemplate').text };
    this.c.take('_expressStart');
    switch (this.c.kind()) {
      case '_eachstart':
        return this.c.nested(() => this.eachBlock());
      case '_reducestart':
        return this.c.nested(() => this.reduceBlock());
      case '_ifstart':
        return this.c.nested(() => this.ifBlock());
      case '_arithmetic': {
        this.c.take('_arithmetic');
        const tree = this.sum();
        this.c.take('_expressEnd');
        // The sign that opened the calculation is always one of its operators, so this holds
        // for every text the tokenizer lets through; the check keeps the tree's type honest.
        if (tree._type !== 'ARITHMETIC') this.c.fail();
        return tree;
      }
      default: {
        const tree = this.entityExpression();
        this.c.take('_expressEnd');
        return tree;
      }
    }
  }

  private entityExpression(): TemplateExpressionNode {
    const { _type, ...reference } = this.propertyValue();
    const subPath =
      this.c.kind() === '_propSubPath'
        ? (this.c.take('_propSubPath').value as string).split('.')
        : undefined;
    const pipes: PipeNode[] = [];
    while (this.c.atAfterBlank('_pipe')) {
      this.c.blank();
      this.c.take('_pipe');
      this.c.blank();
      pipes.push(this.pipe());
    }
    this.c.blank();
    return { _type: 'EXPRESSION', ...reference, pipes, ...(subPath ? { pSubPath: subPath } : {}) };
  }

  private pipe(): PipeNode {
    if (this.c.skip('_filterPipe')) {
      const condition = this.c.nested(() => this.booleanExp());
      this.c.take('_filterPipeEnd');
      return { _type: 'PIPE', func: 'filterByCondition', args: [condition] };
    }
    const func = this.c.take('_pipeFunc').text as PipeName;
    const args: (string | number)[] = [];
    if (this.c.skip('_lparen')) {
      // Commas between arguments may be left out, and a trailing one is allowed.
      do {
        args.push(
          this.c.kind() === '_anyInQuotes'
            ? (this.c.take('_anyInQuotes').value as string)
            : this.rawNumber(),
        );
        this.c.blank();
        this.c.skip('_comma');
        this.c.blank();
      } while (!this.c.skip('_rparen'));
    }
    return { _type: 'PIPE', func, args };
  }

  private rawNumber(): number {
    const whole = this.c.take('_number').text;
    if (!this.c.at('_dot', '_number')) return Number(whole);
    this.c.take('_dot');
    // Read from the digits as written, so that «2.05» keeps its leading zero.
    return Number(`${whole}.${this.c.take('_number').text}`);
  }

  private eachBlock(): EachNode {
    this.c.take('_eachstart');
    const entity = this.propertyValue();
    this.c.take('_rparen');
    this.arrow();
    const localVar = this.c.take('_localvar').text;
    this.c.take('_expressEnd');
    const template = this.template();
    this.blockEnd('_eachend');
    return { _type: 'EACH', template, entity, localVar };
  }

  private reduceBlock(): ReduceNode {
    this.c.take('_reducestart');
    this.c.blank();
    const entity = this.propertyValue();
    this.c.blank();
    this.c.take('_comma');
    this.c.blank();
    const start = Number(this.c.take('_number').text);
    this.c.take('_rparen');
    this.arrow();
    const localVar = this.c.take('_localvar').text;
    this.c.blank();
    this.c.take('_expressEnd');
    const template = this.template();
    this.blockEnd('_reduceend');
    return { _type: 'REDUCE', template, entity, start, localVar };
  }

  private ifBlock(): IfNode {
    this.c.take('_ifstart');
    const condition = this.branchCondition();
    const template = this.template();
    const elseIfs: ElseIfNode[] = [];
    while (this.c.at('_expressStart', '_elseif')) {
      this.c.take('_expressStart');
      this.c.take('_elseif');
      const branch = this.branchCondition();
      elseIfs.push({ _type: 'ELSE_IF', condition: branch, template: this.template() });
    }
    let fallback: ElseNode | undefined;
    if (this.c.at('_expressStart', '_else')) {
      this.c.take('_expressStart');
      this.c.take('_else');
      this.c.take('_expressEnd');
      fallback = { _type: 'ELSE', template: this.template() };
    }
    this.blockEnd('_ifend');
    return { _type: 'IF', condition, template, elseIfs, ...(fallback ? { fallback } : {}) };
  }

  private branchCondition() {
    const condition = this.booleanExp();
    this.c.blank();
    this.c.take('_rparen');
    this.c.take('_expressEnd');
    return condition;
  }

  private arrow(): void {
    this.c.blank();
    this.c.take('_arrow');
    this.c.blank();
  }

  private blockEnd(kind: string): void {
    this.c.take('_expressStart');
    this.c.take(kind);
    this.c.take('_expressEnd');
  }

  /** "+" and "-" terms; a leading "a || b" joins exactly two single operands. */
  private sum(): ArithmeticOperand {
    const first = this.factor();
    let tree: ArithmeticOperand;
    if (first.single && this.c.atAfterBlank('_or')) {
      this.c.blank();
      this.c.take('_or');
      this.c.blank();
      tree = { _type: 'ARITHMETIC', op: 'DEFAULT', l: first.tree, r: this.numeric() };
    } else {
      tree = this.productRest(first.tree);
    }
    while (this.c.atAfterBlank('_plus') || this.c.atAfterBlank('_minus')) {
      this.c.blank();
      const op = ADDITIVE[this.c.take(this.c.kind() ?? '').kind];
      this.c.blank();
      tree = { _type: 'ARITHMETIC', op, l: tree, r: this.productRest(this.factor().tree) };
    }
    return tree;
  }

  private productRest(left: ArithmeticOperand): ArithmeticOperand {
    let tree = left;
    while (this.c.atAfterBlank('_times') || this.c.atAfterBlank('_div')) {
      this.c.blank();
      const op = MULTIPLICATIVE[this.c.take(this.c.kind() ?? '').kind];
      this.c.blank();
      tree = { _type: 'ARITHMETIC', op, l: tree, r: this.factor().tree };
    }
    return tree;
  }

  /** A bracketed sum or a single operand; only the latter may stand beside "||". */
  private factor(): { tree: ArithmeticOperand; single: boolean } {
    if (!this.c.skip('_lparen')) return { tree: this.numeric(), single: true };
    const tree = this.c.nested(() => {
      this.c.blank();
      const inner = this.sum();
      this.c.blank();
      this.c.take('_rparen');
      return inner;
    });
    return { tree, single: false };
  }

  private numeric(): ArithmeticOperand {
    if (this.c.kind() === '_number')
      return { _type: 'NUMBER', value: this.rawNumber() } satisfies NumberNode;
    if (!this.c.skip('_minus')) return this.propertyValue();
    this.c.blank();
    // There is no negative literal: a minus sign negates the reference behind it.
    return {
      _type: 'ARITHMETIC',
      op: 'SUBTRACT',
      l: { _type: 'NUMBER', value: 0 },
      r: this.propertyValue(),
    };
  }
}

/** The template grammar, start symbol `Template`: a template text's tokens to its tree, or null. */
export const templateGrammar: Grammar<TemplateNode[]> = {
  startSymbol: 'Template',
  parse: (tokens) => completeParse(tokens, (cursor) => new TemplateParser(cursor).template()),
};
