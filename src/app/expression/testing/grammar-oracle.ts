/**
 * The condition and template grammars written out as production tables, and a general
 * recognizer for them. Tests hold the recursive-descent parsers against it: both must accept
 * exactly the same token sequences. Slow, ambiguous and left-recursive on purpose; never used
 * outside tests.
 */

/** Rule name -> alternatives; a symbol that names no rule is a token kind. */
export type ProductionTable = Record<string, readonly (readonly string[])[]>;

/**
 * An optional blank: the empty alternative lets a rule ask for it and match no token, the other
 * takes one `_ws`.
 */
const W = [[], ['_ws']];

/**
 * Where a rule names `_ws` the blank is required, where it names `W` it may be absent: `A == 1`
 * also reads without blanks, but `_or` and `_and` need a `_ws` on both sides. `_null` can stand
 * only beside `_br0`, because the `_br1` alternative takes `ExpValue`. Each `NowFunctionArgs`
 * alternative demands one of the three parts, so an empty argument list is derived only by the
 * second `NowFunction` alternative.
 */
export const conditionProductions: ProductionTable = {
  W,
  Main: [['BooleanExp']],
  BooleanExp: [['Or']],
  Or: [['Or', '_ws', '_or', '_ws', 'And'], ['And']],
  And: [['And', '_ws', '_and', '_ws', 'StatementAtom'], ['StatementAtom']],
  StatementAtom: [['BinaryExp'], ['NullCheck'], ['QuantifierExp'], ['Brackets']],
  Brackets: [['_lparen', 'W', 'BooleanExp', 'W', '_rparen']],
  BinaryExp: [
    ['ExpValOrNull', 'W', '_br0', 'W', 'ExpValOrNull'],
    ['ExpValue', 'W', '_br1', 'W', 'ExpValue'],
  ],
  ExpValOrNull: [['ExpValue'], ['_null']],
  ExpValue: [['PropertyValue'], ['BuiltInFunction'], ['_string'], ['_int'], ['_true'], ['_false']],
  PropertyValue: [
    ['Word', '_dot', 'Word'],
    ['_localEntity'],
    ['_localProp'],
    ['_entity'],
    ['Word'],
  ],
  Word: [['_word'], ['_unicode_word']],
  BuiltInFunction: [['DateCastFunction'], ['NowFunction']],
  DateCastFunction: [['DateCastName', '_lparen', 'DateCastFunctionArg', '_rparen']],
  DateCastName: [['_datetimeCast'], ['_dateCast'], ['_timeCast']],
  DateCastFunctionArg: [['_string'], ['PropertyValue'], ['NowFunction']],
  NowFunction: [
    ['_nowFunc', '_lparen', 'NowFunctionArgs', '_rparen'],
    ['_nowFunc', '_lparen', '_rparen'],
  ],
  NowFunctionArgs: [
    ['DiffDay', 'OptHour', 'OptMinute'],
    ['OptDay', 'DiffHour', 'OptMinute'],
    ['OptDay', 'OptHour', 'DiffMinute'],
  ],
  OptDay: [[], ['DiffDay']],
  OptHour: [[], ['DiffHour']],
  OptMinute: [[], ['DiffMinute']],
  DiffDay: [['_int', '_timeD']],
  DiffHour: [['_int', '_timeH']],
  DiffMinute: [['_int', '_timeM']],
  NullCheck: [
    ['PropertyValue', '_ws', '_is', '_ws', '_empty'],
    ['_exclam', 'PropertyValue'],
    ['_exclam', '_exclam', 'PropertyValue'],
    ['PropertyValue'],
    ['PropertyValue', '_ws', '_is', '_ws', '_not', '_ws', '_empty'],
  ],
  QuantifierExp: [['Quantifier', '_ws', 'QuantifierVars', 'W', '_colon', 'W', 'BooleanExp']],
  Quantifier: [['_ex'], ['_fa']],
  QuantifierVars: [['QuantifierVar'], ['QuantifierVar', 'Comma', 'QuantifierVars']],
  QuantifierVar: [['_word', 'W', '_assign', 'W', 'Word']],
  Comma: [['_comma'], ['_comma', '_ws']],
};

/**
 * `Main` is only a start symbol and no other rule refers to it, so templates take over the rules
 * from `BooleanExp` down without it.
 */
const { Main: _main, ...booleanExpDown } = conditionProductions;

/**
 * `Template` needs at least one `Content`, so neither an empty token list nor a block with an
 * empty body is derived. `HelperBlock` stands without `_expressEnd` in `Expression` because each
 * block's own rules already take their closing braces.
 */
export const templateProductions: ProductionTable = {
  ...booleanExpDown,
  Template: [['Content'], ['Template', 'Content']],
  Content: [['ExpressionInBraces'], ['NonExpression']],
  NonExpression: [['_noTemplate']],
  ExpressionInBraces: [['_expressStart', 'Expression']],
  Expression: [['EntityExpression', '_expressEnd'], ['HelperBlock'], ['Arithmetic', '_expressEnd']],
  EntityExpression: [['PropertyValue', 'OptSubPath', 'OptPipes', 'W']],
  OptSubPath: [[], ['_propSubPath']],
  OptPipes: [[], ['Pipes']],
  HelperBlock: [['EachBlock'], ['ReduceBlock'], ['IfBlock']],
  EachBlock: [['EachStart', 'Template', '_expressStart', '_eachend', '_expressEnd']],
  EachStart: [
    ['_eachstart', 'PropertyValue', '_rparen', 'W', '_arrow', 'W', '_localvar', '_expressEnd'],
  ],
  ReduceBlock: [['ReduceStart', 'Template', '_expressStart', '_reduceend', '_expressEnd']],
  ReduceStart: [
    [
      '_reducestart',
      'W',
      'PropertyValue',
      'W',
      '_comma',
      'W',
      '_number',
      '_rparen',
      'W',
      '_arrow',
      'W',
      '_localvar',
      'W',
      '_expressEnd',
    ],
  ],
  IfBlock: [
    ['IfStart', 'Template', 'ElseIfs', 'OptElse', '_expressStart', '_ifend', '_expressEnd'],
  ],
  OptElse: [[], ['Else']],
  IfStart: [['_ifstart', 'BooleanExp', 'W', '_rparen', '_expressEnd']],
  ElseIfs: [[], ['ElseIfs', 'ElseIf']],
  ElseIf: [['_expressStart', '_elseif', 'BooleanExp', 'W', '_rparen', '_expressEnd', 'Template']],
  Else: [['_expressStart', '_else', '_expressEnd', 'Template']],
  Pipes: [
    ['W', '_pipe', 'W', 'Pipe'],
    ['Pipes', 'W', '_pipe', 'W', 'Pipe'],
  ],
  Pipe: [['GenericPipe'], ['FilterPipe']],
  FilterPipe: [['_filterPipe', 'BooleanExp', '_filterPipeEnd']],
  GenericPipe: [['_pipeFunc'], ['_pipeFunc', 'PipeArgs']],
  PipeArgs: [['_lparen', 'PipeArgList', '_rparen']],
  PipeArgList: [['PipeArg'], ['PipeArgList', 'PipeArg']],
  PipeArg: [['PipeArgValue', 'W', 'OptComma', 'W']],
  OptComma: [[], ['_comma']],
  PipeArgValue: [['_anyInQuotes'], ['RawNumber']],
  Arithmetic: [['_arithmetic', 'AS']],
  AS: [
    ['AS', 'W', '_plus', 'W', 'MD'],
    ['AS', 'W', '_minus', 'W', 'MD'],
    ['Numeric', 'W', '_or', 'W', 'Numeric'],
    ['MD'],
  ],
  MD: [['MD', 'W', '_times', 'W', 'P'], ['MD', 'W', '_div', 'W', 'P'], ['P']],
  P: [['_lparen', 'W', 'AS', 'W', '_rparen'], ['Numeric']],
  Numeric: [['Number'], ['PropertyValue'], ['_minus', 'W', 'PropertyValue']],
  Number: [['RawNumber']],
  RawNumber: [['_number', '_dot', '_number'], ['_number']],
};

/**
 * A partly matched alternative. An item in set `at` says that the first `dot` symbols of the
 * alternative derive the token kinds from `origin` up to, but not including, `at`.
 */
interface Item {
  rule: string;
  alt: number;
  dot: number;
  origin: number;
}

interface Prepared {
  grammar: ProductionTable;
  nullable: ReadonlySet<string>;
  /** Per rule and alternative, the number of its first dotted position among all of them. */
  positions: ReadonlyMap<string, readonly number[]>;
  /** How many dotted positions the grammar has. */
  positionCount: number;
}

// The property tests ask thousands of times about the same table: its rules that derive
// nothing, and a number for each dotted position that keys the items, are worked out once per
// table and start symbol, not on every question.
const prepared = new WeakMap<ProductionTable, Map<string, Prepared>>();

/**
 * The cache goes by the identity of the table, so a table must not be changed after its first use:
 * the old nullable set and position numbers would still be served.
 */
function prepare(table: ProductionTable, start: string): Prepared {
  const byStart = prepared.get(table) ?? new Map<string, Prepared>();
  prepared.set(table, byStart);
  const known = byStart.get(start);
  if (known) return known;
  // The added rule has a single alternative, which leaves one item to look for at the end however
  // many alternatives the start symbol has. The spread keeps the caller's table unchanged.
  const grammar: ProductionTable = { ...table, $start: [[start]] };
  const nullable = new Set<string>();
  // Repeats until a whole pass adds nothing, since a rule may become nullable only through one
  // listed after it. An empty alternative passes `every` at once and so starts the process; token
  // kinds never enter the set.
  for (let grew = true; grew;) {
    grew = false;
    for (const [rule, alts] of Object.entries(grammar)) {
      if (!nullable.has(rule) && alts.some((alt) => alt.every((symbol) => nullable.has(symbol)))) {
        nullable.add(rule);
        grew = true;
      }
    }
  }
  const positions = new Map<string, number[]>();
  let positionCount = 0;
  for (const [rule, alts] of Object.entries(grammar)) {
    const firsts: number[] = [];
    for (const alt of alts) {
      firsts.push(positionCount);
      // An alternative of n symbols has n + 1 dot positions, the one behind its last symbol
      // included. In the condition table `W` comes first: its alternatives start at 0 and 1, and
      // `Main` starts at 3.
      positionCount += alt.length + 1;
    }
    positions.set(rule, firsts);
  }
  const made = { grammar, nullable, positions, positionCount };
  byStart.set(start, made);
  return made;
}

/** Whether the token kinds form the start symbol (Earley's algorithm with empty rules). */
export function derives(table: ProductionTable, start: string, kinds: readonly string[]): boolean {
  const { grammar, nullable, positions, positionCount } = prepare(table, start);
  // One set more than there are tokens: set `at` holds the items reached after `at` tokens, and
  // the last one decides.
  const sets: Item[][] = kinds.map(() => []).concat([[]]);
  const seen = sets.map(() => new Set<number>());
  // The items of each set by the symbol after their dot, so that a completed rule finds the
  // items it advances without looking through the whole set it started in.
  const waiting = sets.map(() => new Map<string, Item[]>());
  const add = (at: number, item: Item) => {
    // The position is always below `positionCount`, so origin and position cannot run into each
    // other and the key is unique. With dot 1 in the second alternative of `W` the position is 1 +
    // 1 = 2.
    const key = item.origin * positionCount + positions.get(item.rule)![item.alt] + item.dot;
    // This also ends left recursion: `Or` predicts itself in the same set, and the second time
    // nothing is added.
    if (seen[at].has(key)) return;
    seen[at].add(key);
    sets[at].push(item);
    const next = grammar[item.rule][item.alt][item.dot];
    if (next === undefined) return;
    const list = waiting[at].get(next);
    if (list) list.push(item);
    else waiting[at].set(next, [item]);
  };
  add(0, { rule: '$start', alt: 0, dot: 0, origin: 0 });
  for (let at = 0; at < sets.length; at++) {
    // The length is read anew on each turn because `add` appends to this very set while it is
    // being worked through.
    for (let i = 0; i < sets[at].length; i++) {
      const item = sets[at][i];
      const rhs = grammar[item.rule][item.alt];
      if (item.dot === rhs.length) {
        // The rule is complete, so the items that waited for it in the set where it began move one
        // symbol on, into the current set.
        for (const parent of waiting[item.origin].get(item.rule) ?? [])
          add(at, { ...parent, dot: parent.dot + 1 });
        continue;
      }
      const symbol = rhs[item.dot];
      if (grammar[symbol]) {
        grammar[symbol].forEach((_alt, alt) => add(at, { rule: symbol, alt, dot: 0, origin: at }));
        // A rule that derives nothing completes in the set where it began, perhaps before this
        // item was waiting there. Stepping over the symbol here keeps that advance from being
        // lost.
        if (nullable.has(symbol)) add(at, { ...item, dot: item.dot + 1 });
      } else if (kinds[at] === symbol) {
        // In the last set `kinds[at]` is undefined and equals no symbol, so nothing is added
        // behind the end.
        add(at + 1, { ...item, dot: item.dot + 1 });
      }
    }
  }
  // `$start` is predicted only at 0, so its finished item in the last set spans all tokens.
  return sets[kinds.length].some((item) => item.rule === '$start' && item.dot === 1);
}
