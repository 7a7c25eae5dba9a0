/*
 * Feeds bus messages into the input register and checks what is derived from it: the validity of
 * the layout, its output and the entity map for bound fields. The messages are folded in one by
 * one, as a layout would receive them, so the order of the arguments is the order of the reports.
 * That order matters, because it decides which of two values for the same output key or field
 * wins.
 */
import type { LayoutMessage } from '../bus/layout-message';
import {
  buildEntityMap,
  buildLayoutOutput,
  InputElementsRegister,
  isRegisterValid,
  registerEntryOf,
  withEntry,
} from './input-elements-register';

/**
 * The payload is left untyped so that a test can also send an incomplete report, such as the one
 * without validity.
 */
const message = (source: string, sourceGuid: string, payload: unknown): LayoutMessage => ({
  source,
  sourceGuid,
  activityGuid: 'A',
  payload,
});

/** The register after the messages, as the layout keeps it. */
function registerOf(...messages: LayoutMessage[]): InputElementsRegister {
  let register: InputElementsRegister = new Map();
  for (const m of messages) {
    // Messages that are no input report give no entry and are skipped, so the button message in
    // the first test leaves no trace. The register is reassigned because withEntry hands back the
    // one to go on with.
    const entry = registerEntryOf(m);
    if (entry) register = withEntry(register, m.sourceGuid, entry);
  }
  return register;
}

describe('input elements register', () => {
  it('keeps the entry each report makes, by source', () => {
    const register = registerOf(
      message('inputElement', 'e1', {
        outputId: 'phone',
        entity: 'Task',
        field: 'Phone',
        value: '0301',
        isValid: true,
      }),
      message('customInput', 'e2', { outputId: 'note', value: 'gate', isValid: true }),
      message('customCheckbox', 'e3', { outputId: 'done', value: true, isValid: true }),
      message('signature', 'e4', {
        outputId: 'sig',
        value: '1;2;',
        isCleared: false,
        isValid: true,
      }),
      message('button', 'e5', { outputId: 'ok', finishesTask: true, config: {} }),
    );
    // The signature's points "1;2;" and its isCleared flag do not get into the register; its
    // outputId and validity do.
    expect([...register.entries()]).toEqual([
      ['e1', { outputId: 'phone', entity: 'Task', field: 'Phone', value: '0301', isValid: true }],
      ['e2', { outputId: 'note', value: 'gate', isValid: true }],
      ['e3', { outputId: 'done', value: true, isValid: true }],
      ['e4', { outputId: 'sig', value: '', isValid: true }],
    ]);
  });

  // A plain object would list integer-like keys in ascending order, "3" before "20". A Map keeps
  // the order of insertion, and setting an existing key again leaves it in its place, so "20"
  // stays first with its new value.
  it('replaces a later report in place, keeping the order of first reports, also for ids like numbers', () => {
    const register = registerOf(
      message('customInput', '20', { outputId: 'a', value: '1', isValid: true }),
      message('customInput', '3', { outputId: 'b', value: '2', isValid: true }),
      message('customInput', '20', { outputId: 'a', value: '3', isValid: false }),
    );
    expect([...register.keys()]).toEqual(['20', '3']);
    expect(register.get('20')?.value).toBe('3');
  });

  // An empty register is valid, while one invalid entry makes the whole register invalid. A report
  // without isValid counts as invalid, not as unknown.
  it.each([
    ['an empty register', [], true],
    [
      'all valid',
      [message('customInput', 'a', { outputId: 'a', value: 'x', isValid: true })],
      true,
    ],
    [
      'a required input reported empty, even after its fieldset was hidden',
      [
        message('customInput', 'a', { outputId: 'a', value: 'x', isValid: true }),
        message('customInput', 'b', { outputId: 'b', value: '', isValid: false }),
      ],
      false,
    ],
    ['a report without validity', [message('customInput', 'a', { outputId: 'a' })], false],
  ])('is valid: %s', (_name, messages, valid) => {
    expect(isRegisterValid(registerOf(...(messages as LayoutMessage[])))).toBe(valid);
  });
});

describe('layout output', () => {
  // toStrictEqual also fails on keys that are present but undefined, so the output may not carry
  // any extra key.
  it('holds the four fixed keys alone when no element reported', () => {
    const output = buildLayoutOutput('B', new Map());
    expect(output).toStrictEqual({
      Id: 'B',
      Type: 'UserTaskOutput',
      TriggerItemId: 'B',
      TriggerItemType: 'button',
    });
  });

  it('adds values in register order: a later element and an element named like a fixed key win', () => {
    const register = registerOf(
      message('customInput', 'first', { outputId: 'note', value: 'one', isValid: true }),
      message('customInput', 'second', { outputId: 'note', value: 'two', isValid: true }),
      message('customInput', 'sneaky', { outputId: 'Type', value: 'mine', isValid: true }),
      message('signature', 'pad', { outputId: 'sig', value: '1;1;', isValid: true }),
      message('signature', '', { outputId: 'clear_signature', value: '', isValid: true }),
      message('customInput', 'first', { outputId: 'note', value: 'three', isValid: true }),
    );
    // The last message changes "first" to "three", but that entry keeps its place ahead of
    // "second", so note ends as "two": position in the register decides, not the time of the
    // latest report. The element named "Type" replaces the fixed value "UserTaskOutput", because
    // element values are written after the fixed keys.
    expect(buildLayoutOutput('ok', register)).toStrictEqual({
      Id: 'ok',
      Type: 'mine',
      TriggerItemId: 'ok',
      TriggerItemType: 'button',
      note: 'two',
      sig: '',
      clear_signature: '',
    });
  });
});

describe('entity map of the bound inputs', () => {
  it('groups by entity and field, the later of two inputs on one field winning, free inputs left out', () => {
    const bound = (id: string, entity: string, field: string, value: unknown) =>
      message('inputElement', id, { outputId: id, entity, field, value, isValid: true });
    // Inputs a and d share Task.Comment, and d stands later in the register, so "second" wins.
    // Input e joins the same Task group under its own field. Input c is not bound to a field and f
    // names no entity, so neither appears in the map.
    const register = registerOf(
      bound('a', 'Task', 'Comment', 'first'),
      bound('b', 'Customer', 'Phone', '0301'),
      message('customInput', 'c', { outputId: 'c', value: 'free', isValid: true }),
      bound('d', 'Task', 'Comment', 'second'),
      bound('e', 'Task', 'PlanDuration', '30'),
      bound('f', '', 'Phone', 'nowhere'),
    );
    expect(buildEntityMap(register)).toEqual({
      Task: { Comment: 'second', PlanDuration: '30' },
      Customer: { Phone: '0301' },
    });
  });
});
