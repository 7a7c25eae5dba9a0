/*
 * Pins down how a parsed condition is judged: comparisons, null checks, short-circuiting,
 * quantifiers and the exact error texts. Most tests write the condition as text, parse it and
 * evaluate the tree against identifier values stored under "Entity.Property" keys, plus record
 * lists by entity name for the quantifiers. Trees that the parser cannot produce are built by hand
 * to reach the remaining errors. Several tests leave a value out on purpose, so that an error
 * proves an operand was read and a plain result proves it was not.
 */
import { evaluateCondition } from './evaluate-condition';
import type { EvaluationContext } from './evaluation-context';
import { parseCondition } from './parse-condition';

/**
 * Stops on a text that does not parse, so a typo in a test condition is reported as such and not
 * as an evaluation error about a missing node.
 */
function condition(text: string) {
  const tree = parseCondition(text);
  if (!tree) throw new Error(`no tree for ${text}`);
  return tree;
}

/**
 * Without the third argument the context holds quantifierSets as undefined, which is enough for
 * conditions that have no quantifier.
 */
const judge = (
  text: string,
  identifiers: Record<string, unknown>,
  quantifierSets?: Record<string, unknown>,
) => evaluateCondition(condition(text), { identifiers, quantifierSets });

describe('evaluateCondition', () => {
  describe('comparisons', () => {
    // Shared by Task.Record and Task.Same below, while Task.Copy has equal content in another
    // object. Together they show that "==" on records compares identity.
    const record = { Name: 'A' };
    const values: Record<string, unknown> = {
      'Task.Text5': '5',
      'Task.Five': 5,
      'Task.Name': 'a',
      'Task.Null': null,
      'Task.Blank': '  ',
      'Task.Hex': '0x10',
      'Task.Padded': ' 7 ',
      'Task.Flag': true,
      'Task.NaN': Number.NaN,
      'Task.When': new Date(1000),
      'Task.Record': record,
      'Task.Same': record,
      'Task.Copy': { Name: 'A' },
      'Task.Upper': 'B',
      'Task.Lower': 'a',
    };

    // Equality and order follow different rules, so one pair can fail "==" and still be ordered:
    // the text "5" is not equal to 5, yet it is below 10 because an order with a number reads the
    // text as 5. Only two texts are ordered as texts, where "B" (66) comes before "a" (97). A
    // value without a numeric reading becomes NaN, and then both "<" and ">=" are false, so
    // neither is the negation of the other.
    it.each([
      ['the text "5" does not equal 5', 'Task.Text5 == 5', false],
      ['the text "5" is below 10', 'Task.Text5 < 10', true],
      ['the text "5" differs from 5', 'Task.Text5 != 5', true],
      ['the text "5" equals the text "5"', "Task.Text5 == '5'", true],
      ['numbers compare by value', 'Task.Five == 5', true],
      ['two texts order by code unit', "Task.Name < 'b'", true],
      ['capitals come before small letters', 'Task.Upper < Task.Lower', true],
      ['a word text against a number is no order', 'Task.Name < 1', false],
      ['a word text against a number is no order either way', 'Task.Name >= 1', false],
      ['null equals null', 'Task.Null == null', true],
      ['null reads as 0 in an order', 'Task.Null < 1', true],
      ['0 does not equal null', 'Task.Five == null', false],
      ['a blank text reads as 0', 'Task.Blank < 1', true],
      ['a hexadecimal text reads as no number', 'Task.Hex > 1', false],
      ['blanks around a number are ignored in an order', 'Task.Padded > 6', true],
      ['true equals true', 'Task.Flag == true', true],
      ['true reads as 1', 'Task.Flag > 0', true],
      ['true does not equal 1', 'Task.Flag == 1', false],
      ['NaN equals nothing, not even itself', 'Task.NaN == Task.NaN', false],
      ['NaN makes "<=" false', 'Task.NaN <= Task.NaN', false],
      ['NaN makes ">=" false', 'Task.NaN >= 0', false],
      ['a date reads as its instant', 'Task.When > 999', true],
      ['a record equals itself', 'Task.Record == Task.Same', true],
      ['a record does not equal an equal copy', 'Task.Record == Task.Copy', false],
      ['a record is no number', 'Task.Record < 1', false],
    ])('%s', (_name, text, expected) => {
      expect(judge(text, values)).toBe(expected);
    });
  });

  describe('null checks', () => {
    // NaN is where this check departs from JavaScript truthiness: it counts as a value, although
    // Boolean(NaN) is false. The text "0" is a value while the number 0 is not.
    it.each([
      ['0', 0, false],
      ['the empty text', '', false],
      ['false', false, false],
      ['null', null, false],
      ['the text "0"', '0', true],
      ['7', 7, true],
      ['true', true, true],
      ['NaN', Number.NaN, true],
      ['a record', {}, true],
    ])('%s is %s a value', (_name, value, filled) => {
      expect(judge('Task.X', { 'Task.X': value })).toBe(filled);
      // "!Task.X" and "Task.X is empty" parse to the same FALSY_CHECK node, so both must give the
      // opposite of the bare reference.
      expect(judge('!Task.X', { 'Task.X': value })).toBe(!filled);
      expect(judge('Task.X is empty', { 'Task.X': value })).toBe(!filled);
    });
  });

  describe('and, or', () => {
    it('does not judge the right side of "and" once the left is false', () => {
      // Task.B has no entry, so reading it would throw. The result false therefore proves that the
      // right side was skipped, and the next call, with a true left side, proves that it is read
      // otherwise.
      expect(judge('Task.A == 1 and Task.B == 2', { 'Task.A': 2 })).toBe(false);
      expect(() => judge('Task.A == 1 and Task.B == 2', { 'Task.A': 1 })).toThrow(
        'could not get value of key "Task.B"',
      );
    });

    it('does not judge the right side of "or" once the left is true', () => {
      expect(judge('Task.A == 1 or Task.B == 2', { 'Task.A': 1 })).toBe(true);
      expect(() => judge('Task.A == 1 or Task.B == 2', { 'Task.A': 2 })).toThrow(
        'could not get value of key "Task.B"',
      );
    });

    // The parser groups a chain to the left, so twenty thousand terms make a tree nested almost as
    // many levels deep along its left sides. An evaluator that called itself once per level could
    // overflow the call stack here.
    it('judges chains of twenty thousand terms without exhausting the stack', () => {
      const terms = 20_000;
      const identifiers = Object.fromEntries(
        Array.from({ length: terms }, (_, i) => [`Task.F${i}`, i]),
      );
      // Term i compares field Fi, whose value is i, with i itself, so each term holds except the
      // last one when another number is passed for it. With -1 an "and" chain is decided only by
      // its final term.
      const chain = (operator: string, last: number) =>
        Array.from({ length: terms }, (_, i) => `Task.F${i} == ${i === terms - 1 ? last : i}`).join(
          ` ${operator} `,
        );
      expect(judge(chain('and', terms - 1), identifiers)).toBe(true);
      expect(judge(chain('and', -1), identifiers)).toBe(false);
      // F0 is changed to -5 so that the first term, F0 == 0, is false and the second, F1 == 1,
      // decides the "or".
      expect(judge(chain('or', -1), { ...identifiers, 'Task.F0': -5 })).toBe(true);
    });

    it('judges a long chain in a quantifier body and quotes it whole in an error', () => {
      // The terms alternate between X.F == 0 and X.F == 1. The record with F 7 fails all 5,000 of
      // them, and the one with F 1 matches the second.
      const body = Array.from({ length: 5_000 }, (_, i) => `X.F == ${i % 2}`).join(' or ');
      // The brackets are needed because a quantifier's body is a single statement; without them
      // the first "or" would end the body and join the whole quantification.
      const text = `exists X = Task : (${body})`;
      expect(judge(text, {}, { Task: [{ F: 7 }, { F: 1 }] })).toBe(true);
      // The empty sets make the evaluation fail and quote the node. The pattern matches the
      // closing braces of the last comparison, the "or" and the quantification, so a shortened
      // quote would not pass.
      expect(() => judge(text, {}, {})).toThrow(
        expect.objectContaining({ message: expect.stringMatching(/"r":1}}}]$/) }),
      );
    });
  });

  describe('quantifiers', () => {
    const tasks = [
      { Status: 5, Nr: 1 },
      { Status: 6, Nr: 2 },
    ];

    it.each([
      ['"forall" over no records holds', 'forall X = Task : X.Status == 5', [], true],
      ['"exists" over no records does not', 'exists X = Task : X.Status == 5', [], false],
      ['"exists" finds one record', 'exists X = Task : X.Status == 6', tasks, true],
      ['"exists" finds none', 'exists X = Task : X.Status == 7', tasks, false],
      ['"forall" fails on one record', 'forall X = Task : X.Status == 5', tasks, false],
      ['"forall" holds for all', 'forall X = Task : (X.Status >= 5 and X.Nr > 0)', tasks, true],
    ])('%s', (_name, text, records, expected) => {
      expect(judge(text, {}, { Task: records })).toBe(expected);
    });

    // The pairs of Nr and TaskNr are 1 with 2 and 2 with 2. The second satisfies "exists", and the
    // first breaks "forall".
    it('ranges several variables over every pair', () => {
      const sets = { Task: [{ Nr: 1 }, { Nr: 2 }], Material: [{ TaskNr: 2 }] };
      expect(judge('exists X = Task, Y = Material : X.Nr == Y.TaskNr', {}, sets)).toBe(true);
      expect(judge('forall X = Task, Y = Material : X.Nr == Y.TaskNr', {}, sets)).toBe(false);
    });

    it('stops at the first record that decides, so later records cannot fail', () => {
      // The second record has no Status. "exists" is decided by the first record and never reaches
      // it; "forall" holds for the first, has to go on, and reports the missing field as an error
      // instead of counting it as false.
      const records = [{ Status: 5 }, { Other: 1 }];
      expect(judge('exists X = Task : X.Status == 5', {}, { Task: records })).toBe(true);
      expect(() => judge('forall X = Task : X.Status == 5', {}, { Task: records })).toThrow(
        'could not get value of key "X.Status"',
      );
    });

    it('lets a variable binding stand in for an identifier of the same key and leaves the context as it was', () => {
      const context: EvaluationContext = {
        identifiers: { 'X.Status': 1, 'Task.Min': 4 },
        quantifierSets: { Task: [{ Status: 5 }] },
      };
      const before = JSON.stringify(context);
      expect(evaluateCondition(condition('forall X = Task : X.Status > Task.Min'), context)).toBe(
        true,
      );
      expect(JSON.stringify(context)).toBe(before);
    });
  });

  describe('error texts', () => {
    // The reference Task.A as the error texts quote it. Where it is nested inside a cast node,
    // slice(1, -1) takes off the square brackets, which belong only around the whole quoted node.
    const A = '[{"_type":"PROPERTY_VALUE","e":"Task","p":"A"}]';
    // Lets hand-built values pass the type check of evaluateCondition, which otherwise accepts
    // only well-formed nodes.
    const tree = (value: unknown) => value as never;

    // A missing key is an error even when compared with null; only a key that is present with the
    // value null equals null. In the last case the two variables are quoted as nested
    // quantifications, X outside and Y inside, each with a single entry in vars.
    it.each([
      [
        'no identifiers',
        'Task.A == 1',
        {},
        `Boolean interpreter: could not get property value from context for property node ${A} (empty identifiers context)`,
      ],
      [
        'a missing key',
        'Task.A == null',
        { identifiers: {} },
        `Boolean interpreter: could not get value of key "Task.A" from context for property node ${A}.`,
      ],
      [
        'a list value',
        'Task.A == 1',
        { identifiers: { 'Task.A': [1] } },
        `Boolean interpreter: could not interpret array like value of key "Task.A" from context for property node ${A}.`,
      ],
      [
        'a list value in a null check',
        '!Task.A',
        { identifiers: { 'Task.A': [] } },
        `Boolean interpreter: could not interpret array like value of key "Task.A" from context for property node ${A}.`,
      ],
      [
        'an unreadable cast text',
        "date('soon') == '2024-05-01'",
        { identifiers: {} },
        'Boolean interpreter: could not cast string value [soon] to type date, date is NaN in node [{"_type":"DATE_CAST","func":"date","args":"soon"}].',
      ],
      [
        'a cast of a number',
        "datetime(Task.A) == '2024-05-01'",
        { identifiers: { 'Task.A': 3 } },
        `Boolean interpreter: value of property to be cast to datetime is not of type string. It needs to be a date string parsable by new Date() in node [{"_type":"DATE_CAST","func":"datetime","args":${A.slice(1, -1)}}].`,
      ],
      [
        'an unreadable property text',
        "time(Task.A) == '10:00'",
        { identifiers: { 'Task.A': 'later' } },
        `Boolean interpreter: could not cast property value [later] to type time, date is NaN in node [{"_type":"DATE_CAST","func":"time","args":${A.slice(1, -1)}}].`,
      ],
      [
        'a missing quantifier set',
        'exists X = Task : X.A == 1',
        { identifiers: {}, quantifierSets: {} },
        'Boolean interpreter: quantifier set in context is not given or not an array for entity [Task] in node [{"_type":"QUANTIFICATION","q":"exists","vars":[{"x":"X","e":"Task"}],"exp":{"_type":"BINARY","bin":"==","l":{"_type":"PROPERTY_VALUE","e":"X","p":"A"},"r":1}}]',
      ],
      [
        'no quantifier sets, quoting the quantification of the first variable',
        'forall X = Task, Y = Part : X.A == 1',
        { identifiers: {} },
        'Boolean interpreter: could not find quantifier sets in context for property node [{"_type":"QUANTIFICATION","q":"forall","vars":[{"x":"X","e":"Task"}],"exp":{"_type":"QUANTIFICATION","q":"forall","vars":[{"x":"Y","e":"Part"}],"exp":{"_type":"BINARY","bin":"==","l":{"_type":"PROPERTY_VALUE","e":"X","p":"A"},"r":1}}}]',
      ],
    ])('%s', (_name, text, context, message) => {
      // A plain string given to toThrow would match any part of the message. Comparing the message
      // property requires the whole text, including whether it ends in a full stop.
      expect(() => evaluateCondition(condition(text), context as EvaluationContext)).toThrow(
        expect.objectContaining({ message }),
      );
    });

    it.each([
      [
        'an unknown node',
        { _type: 'XOR', l: true, r: false },
        'Boolean interpreter: could not interpret node of type ["XOR"].',
      ],
      [
        'a tree that is no node',
        null,
        'Boolean interpreter: could not interpret node of type [undefined].',
      ],
      [
        'an unknown quantifier',
        { _type: 'QUANTIFICATION', q: 'some', vars: [{ x: 'X', e: 'Task' }], exp: true },
        'Boolean interpreter: could not interpret quantification node with quantifier ["some"].',
      ],
      [
        'a condition node as a comparison side',
        { _type: 'BINARY', bin: '==', l: { _type: 'AND', l: 1, r: 2 }, r: 1 },
        'Boolean interpreter: could not get value from binary expression child node, unknown node: [{"_type":"AND","l":1,"r":2}].',
      ],
      [
        'a missing comparison side',
        { _type: 'BINARY', bin: '==', l: 1 },
        'Boolean interpreter: could not get value from binary expression child node, unknown node: [undefined].',
      ],
      [
        'a cast without an argument',
        {
          _type: 'BINARY',
          bin: '==',
          l: { _type: 'DATE_CAST', func: 'date', args: null },
          r: '2024-05-01',
        },
        'Boolean interpreter: could not get value from binary expression child node, unknown node: [{"_type":"DATE_CAST","func":"date","args":null}].',
      ],
    ])('%s', (_name, given, message) => {
      expect(() => evaluateCondition(tree(given), { identifiers: {}, quantifierSets: {} })).toThrow(
        expect.objectContaining({ message, name: 'ConditionEvaluationError' }),
      );
    });

    it('fails on an unknown comparison operator with the interpreter prefix', () => {
      // Both sides are literals, so the empty context is no obstacle and the operator is what
      // fails.
      expect(() => evaluateCondition(tree({ _type: 'BINARY', bin: '=~', l: 1, r: 1 }), {})).toThrow(
        /^Boolean interpreter: /,
      );
    });
  });

  it('holds for the always-true tree that read-only report fields carry', () => {
    // No context is passed at all: two literal texts need neither identifiers nor quantifier sets.
    expect(evaluateCondition({ _type: 'BINARY', bin: '==', l: 'true', r: 'true' })).toBe(true);
  });
});
