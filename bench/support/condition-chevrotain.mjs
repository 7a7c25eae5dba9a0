// The condition language written for chevrotain: the same token rules in the same order and the
// same trees, as a peer for the parsing benchmark. Blanks are tokens because the language
// allows them only in some places; the gates look two tokens ahead where a blank could belong
// to the rule or to what follows it.
import { createToken, EmbeddedActionsParser, EOF, Lexer } from 'chevrotain';

/**
 * Kept as source text because the dotted tokens below splice it into larger patterns; there the
 * dot is written `\\.` so that one backslash survives the template string.
 */
const NAME = '[A-Za-z][A-Za-z0-9_]*';
const token = (name, pattern) => createToken({ name, pattern });

const Ws = token('Ws', /[ \t]+/);
/**
 * A leading zero ends the number, so `007` becomes three tokens that no rule accepts in a row.
 */
const Int = token('Int', /0|-?[1-9][0-9]*/);
const Str = token('Str', /"(?:\\["\\]|[^\n"\\])*"|'(?:\\['\\]|[^\n'\\])*'/);
const LParen = token('LParen', /\(/);
const RParen = token('RParen', /\)/);
const Dot = token('Dot', /\./);
const Colon = token('Colon', /:/);
const Comma = token('Comma', /,/);
/**
 * Must be tried before LocalProp, which would otherwise take `a.B` out of `a.B.c` and leave `.c`
 * behind.
 */
const LocalEntity = token('LocalEntity', new RegExp(`[a-z][A-Za-z0-9_]*\\.${NAME}\\.${NAME}`));
const LocalProp = token('LocalProp', new RegExp(`[a-z][A-Za-z0-9_]*\\.${NAME}`));
const Entity = token('Entity', new RegExp(`[A-Z][A-Za-z0-9_]*\\.${NAME}`));
const Now = token('Now', /now/);
/**
 * Stands before the date and time casts, or `datetime` would split into `date` and `time`. In the
 * same way `date` must come before the single letter `d`.
 */
const DatetimeCast = token('DatetimeCast', /datetime/);
const TimeCast = token('TimeCast', /time/);
const DateCast = token('DateCast', /date/);
const TimeD = token('TimeD', /d/);
const TimeH = token('TimeH', /h/);
const TimeM = token('TimeM', /m/);
/**
 * Comes before Exclam and Assign, so that `!=` and `==` stay whole instead of breaking up into
 * single characters.
 */
const Br0 = token('Br0', /==|!=/);
const Exclam = token('Exclam', /!/);
const Br1 = token('Br1', /<=|<|>=|>/);
const Not = token('Not', /not/);
const Or = token('Or', /or|\|\|/);
const And = token('And', /and|&&/);
const Is = token('Is', /is/);
const Empty = token('Empty', /empty/);
const True = token('True', /true/);
const False = token('False', /false/);
const Null = token('Null', /null/);
const Ex = token('Ex', /exists/);
const Fa = token('Fa', /forall/);
const Assign = token('Assign', /=/);
const Word = token('Word', /[A-Z][a-zA-Z0-9_]*/);
const UnicodeWord = token('UnicodeWord', /\[[^\n\]]+\]/);

/**
 * The lexer takes the first entry that matches, not the longest, so this order is part of the
 * language. Entity has to precede Word, for instance, or `Order.total` would stop after `Order`.
 */
const TOKENS = [
  Ws,
  Int,
  Str,
  LParen,
  RParen,
  Dot,
  Colon,
  Comma,
  LocalEntity,
  LocalProp,
  Entity,
  Now,
  DatetimeCast,
  TimeCast,
  DateCast,
  TimeD,
  TimeH,
  TimeM,
  Br0,
  Exclam,
  Br1,
  Not,
  Or,
  And,
  Is,
  Empty,
  True,
  False,
  Null,
  Ex,
  Fa,
  Assign,
  Word,
  UnicodeWord,
];

/**
 * Drops the delimiters of a string or a bracketed name: `[Größe]` becomes `Größe`. Escapes inside
 * a string stay as written.
 */
const between = (image) => image.slice(1, -1);
const CASTS = new Map([
  [DatetimeCast, 'datetime'],
  [DateCast, 'date'],
  [TimeCast, 'time'],
]);

/**
 * The rules build the tree while they parse, with no syntax tree in between. Digits such as
 * CONSUME2 or OPTION3 tell apart repeated uses of the same call within one rule; chevrotain needs
 * them to be unique there, so a new use needs an unused digit.
 */
class ConditionChevrotainParser extends EmbeddedActionsParser {
  constructor() {
    super(TOKENS, { maxLookahead: 3 });
    const $ = this;
    const next = (type, ahead = 1) => $.LA(ahead).tokenType === type;
    // True when a blank is next and one of the types follows it. It consumes nothing, so a refused
    // blank is left for the calling rule.
    const blankThen = (...types) => next(Ws) && types.some((type) => next(type, 2));

    $.RULE('booleanExp', () => {
      let tree = $.SUBRULE($.and);
      $.MANY({
        // In `(A.b or C.d )` the last blank belongs to the brackets. Without the gate the loop
        // would enter on any blank and then fail for want of an `or`.
        GATE: () => blankThen(Or),
        DEF: () => {
          $.CONSUME(Ws);
          $.CONSUME(Or);
          $.CONSUME2(Ws);
          const r = $.SUBRULE2($.and);
          // Nests to the left: `A or B or C` gives OR(OR(A, B), C). As the operands are `and`
          // rules, `A or B and C` gives OR(A, AND(B, C)).
          tree = { _type: 'OR', l: tree, r };
        },
      });
      return tree;
    });

    $.RULE('and', () => {
      let tree = $.SUBRULE($.statementAtom);
      $.MANY({
        // Leaves the blank before an `or` to booleanExp, which calls this rule.
        GATE: () => blankThen(And),
        DEF: () => {
          $.CONSUME(Ws);
          $.CONSUME(And);
          $.CONSUME2(Ws);
          const r = $.SUBRULE2($.statementAtom);
          tree = { _type: 'AND', l: tree, r };
        },
      });
      return tree;
    });

    $.RULE('statementAtom', () =>
      $.OR([
        { ALT: () => $.SUBRULE($.brackets) },
        { ALT: () => $.SUBRULE($.quantification) },
        { ALT: () => $.SUBRULE($.negatedCheck) },
        { ALT: () => $.SUBRULE($.comparisonOrCheck) },
      ]),
    );

    $.RULE('brackets', () => {
      $.CONSUME(LParen);
      $.OPTION(() => $.CONSUME(Ws));
      const tree = $.SUBRULE($.booleanExp);
      $.OPTION2(() => $.CONSUME2(Ws));
      $.CONSUME(RParen);
      return tree;
    });

    $.RULE('quantification', () => {
      const q = $.OR([
        { ALT: () => ($.CONSUME(Ex), 'exists') },
        { ALT: () => ($.CONSUME(Fa), 'forall') },
      ]);
      $.CONSUME(Ws);
      const vars = [$.SUBRULE($.quantifierVar)];
      $.MANY(() => {
        $.CONSUME(Comma);
        $.OPTION(() => $.CONSUME2(Ws));
        vars.push($.SUBRULE2($.quantifierVar));
      });
      // A blank may stand before the colon but not before a comma, so the loop above needs no
      // gate.
      $.OPTION2(() => $.CONSUME3(Ws));
      $.CONSUME(Colon);
      $.OPTION3(() => $.CONSUME4(Ws));
      // The body is a single atom: in `exists X = Items: A and B` the quantifier covers only A,
      // and B joins outside it. Brackets widen the body.
      return { _type: 'QUANTIFICATION', q, vars, exp: $.SUBRULE($.statementAtom) };
    });

    $.RULE('quantifierVar', () => {
      const x = $.CONSUME(Word).image;
      $.OPTION(() => $.CONSUME(Ws));
      $.CONSUME(Assign);
      $.OPTION2(() => $.CONSUME2(Ws));
      return { x, e: $.SUBRULE($.word) };
    });

    // `!A.b` is a falsy check and `!!A.b` a truthy one. Only a reference may follow, so `!(A.b)`
    // is refused.
    $.RULE('negatedCheck', () => {
      $.CONSUME(Exclam);
      const twice = $.OPTION(() => $.CONSUME2(Exclam));
      const v = $.SUBRULE($.propertyValue);
      return { _type: twice ? 'TRUTHY_CHECK' : 'FALSY_CHECK', v };
    });

    // Three starts: null may only be compared for (in)equality, a reference may stand alone or
    // be checked for emptiness, any other value must be compared.
    $.RULE('comparisonOrCheck', () =>
      $.OR([
        {
          ALT: () => {
            $.CONSUME(Null);
            // The left side is already consumed, so it is handed on as an argument for the rule to
            // place in its node.
            return $.SUBRULE($.equality, { ARGS: [null] });
          },
        },
        {
          ALT: () => {
            const l = $.SUBRULE($.propertyValue);
            const tree = $.OPTION({
              // A reference can stand alone, so in `A.b and C.d` the blank after `A.b` must stay
              // unread for the `and` rule.
              GATE: () => next(Br0) || next(Br1) || blankThen(Br0, Br1, Is),
              DEF: () =>
                $.OR2([
                  { ALT: () => $.SUBRULE2($.equality, { ARGS: [l] }) },
                  { ALT: () => $.SUBRULE2($.order, { ARGS: [l] }) },
                  { ALT: () => $.SUBRULE($.emptyCheck, { ARGS: [l] }) },
                ]),
            });
            return tree ?? { _type: 'TRUTHY_CHECK', v: l };
          },
        },
        {
          ALT: () => {
            const l = $.SUBRULE($.otherValue);
            return $.OR3([
              { ALT: () => $.SUBRULE3($.equality, { ARGS: [l] }) },
              { ALT: () => $.SUBRULE3($.order, { ARGS: [l] }) },
            ]);
          },
        },
      ]),
    );

    // Takes the left operand its caller has parsed. Null is accepted on the right here but not in
    // `order`, so `A.b < null` is no condition.
    $.RULE('equality', (l) => {
      $.OPTION(() => $.CONSUME(Ws));
      const bin = $.CONSUME(Br0).image;
      $.OPTION2(() => $.CONSUME2(Ws));
      const r = $.OR([
        { ALT: () => ($.CONSUME(Null), null) },
        { ALT: () => $.SUBRULE($.expValue) },
      ]);
      return { _type: 'BINARY', bin, l, r };
    });

    $.RULE('order', (l) => {
      $.OPTION(() => $.CONSUME(Ws));
      const bin = $.CONSUME(Br1).image;
      $.OPTION2(() => $.CONSUME2(Ws));
      return { _type: 'BINARY', bin, l, r: $.SUBRULE($.expValue) };
    });

    // Yields the same nodes as the exclamation marks: `A.b is empty` equals `!A.b`, and `A.b is
    // not empty` equals `!!A.b`.
    $.RULE('emptyCheck', (v) => {
      $.CONSUME(Ws);
      $.CONSUME(Is);
      $.CONSUME2(Ws);
      const not = $.OPTION(() => {
        $.CONSUME(Not);
        $.CONSUME3(Ws);
        return true;
      });
      $.CONSUME(Empty);
      return { _type: not ? 'TRUTHY_CHECK' : 'FALSY_CHECK', v };
    });

    $.RULE('expValue', () =>
      $.OR([{ ALT: () => $.SUBRULE($.propertyValue) }, { ALT: () => $.SUBRULE($.otherValue) }]),
    );

    $.RULE('otherValue', () =>
      $.OR([
        { ALT: () => $.SUBRULE($.nowFunction) },
        { ALT: () => $.SUBRULE($.dateCast) },
        { ALT: () => between($.CONSUME(Str).image) },
        { ALT: () => Number($.CONSUME(Int).image) },
        { ALT: () => ($.CONSUME(True), true) },
        { ALT: () => ($.CONSUME(False), false) },
      ]),
    );

    $.RULE('dateCast', () => {
      // Keeps the token itself, since its type is the key into CASTS.
      const name = $.OR([
        { ALT: () => $.CONSUME(DatetimeCast) },
        { ALT: () => $.CONSUME(DateCast) },
        { ALT: () => $.CONSUME(TimeCast) },
      ]);
      $.CONSUME(LParen);
      const args = $.OR2([
        { ALT: () => between($.CONSUME(Str).image) },
        { ALT: () => $.SUBRULE($.nowFunction) },
        { ALT: () => $.SUBRULE($.propertyValue) },
      ]);
      $.CONSUME(RParen);
      return { _type: 'DATE_CAST', func: CASTS.get(name.tokenType), args };
    });

    // Amounts come in the fixed order days, hours, minutes, each optional and without blanks. All
    // three start with an Int, so the parser needs the unit behind it to choose.
    $.RULE('nowFunction', () => {
      $.CONSUME(Now);
      $.CONSUME(LParen);
      const amounts = [0, 0, 0];
      // Separates `now()`, whose args are null, from `now(0d)`, whose args are all zero.
      let written = false;
      $.OPTION(() => {
        amounts[0] = Number($.CONSUME(Int).image);
        $.CONSUME(TimeD);
        written = true;
      });
      $.OPTION2(() => {
        amounts[1] = Number($.CONSUME2(Int).image);
        $.CONSUME(TimeH);
        written = true;
      });
      $.OPTION3(() => {
        amounts[2] = Number($.CONSUME3(Int).image);
        $.CONSUME(TimeM);
        written = true;
      });
      $.CONSUME(RParen);
      if (!written) return { _type: 'NOW_FUNC', args: null };
      // The signs collapse into one flag: `now(-1d2h)` gives amounts -1, 2, 0 and so subtract
      // true, day 1, hour 2, minute 0.
      const [day, hour, minute] = amounts.map(Math.abs);
      return {
        _type: 'NOW_FUNC',
        args: { subtract: amounts.some((amount) => amount < 0), day, hour, minute },
      };
    });

    $.RULE('propertyValue', () =>
      $.OR([
        {
          ALT: () => {
            // Names hold no dots, so the split gives exactly three parts.
            const [l, e, p] = $.CONSUME(LocalEntity).image.split('.');
            return { _type: 'PROPERTY_VALUE', l, e, p };
          },
        },
        {
          ALT: () => {
            const [l, p] = $.CONSUME(LocalProp).image.split('.');
            return { _type: 'PROPERTY_VALUE', l, p };
          },
        },
        {
          ALT: () => {
            const [e, p] = $.CONSUME(Entity).image.split('.');
            return { _type: 'PROPERTY_VALUE', e, p };
          },
        },
        {
          // Reached by a lone name or when a bracketed name is involved: `Order.[Größe]` arrives
          // as Word, Dot and UnicodeWord and is joined here.
          ALT: () => {
            const first = $.SUBRULE($.word);
            const p = $.OPTION(() => {
              $.CONSUME(Dot);
              return $.SUBRULE2($.word);
            });
            return p === undefined
              ? { _type: 'PROPERTY_VALUE', p: first }
              : { _type: 'PROPERTY_VALUE', e: first, p };
          },
        },
      ]),
    );

    $.RULE('word', () =>
      $.OR([
        { ALT: () => $.CONSUME(Word).image },
        { ALT: () => between($.CONSUME(UnicodeWord).image) },
      ]),
    );

    // Must come after the last rule: it runs the rule bodies once in recording mode to learn the
    // grammar, so their actions also have to cope with placeholder tokens.
    this.performSelfAnalysis();
  }
}

/**
 * Tracks offsets only, which spares line and column counting. Construction throws if a pattern
 * rules out the lexer's first-character optimization.
 */
const lexer = new Lexer(TOKENS, { positionTracking: 'onlyOffset', ensureOptimizations: true });
const parser = new ConditionChevrotainParser();

/** The tree of a condition text, or null. */
export function parseWithChevrotain(text) {
  const lexed = lexer.tokenize(text);
  // The lexer skips characters it can't match and carries on, so without this check a text with
  // stray characters could still yield a tree.
  if (lexed.errors.length > 0) return null;
  // Assigning the input also resets the shared parser, including the errors of the previous text.
  parser.input = lexed.tokens;
  const tree = parser.booleanExp();
  // The whole text must be used up; a trailing blank, as in `A.b `, is enough for null.
  return parser.errors.length > 0 || parser.LA(1).tokenType !== EOF ? null : tree;
}
