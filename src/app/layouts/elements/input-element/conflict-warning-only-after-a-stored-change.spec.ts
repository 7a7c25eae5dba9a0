/*
 * Replays short sequences of stored and typed values through the state functions of a bound input
 * and checks the text it then holds and whether a conflict is flagged. Each case folds its steps
 * from the shared INITIAL_BOUND_INPUT, so the cases stay independent only while those functions
 * return a new state instead of changing the one they get.
 */
import {
  INITIAL_BOUND_INPUT,
  withStoredValue,
  withUserValue,
  type BoundInputState,
} from './bound-input-state';

// A bound input warns of a conflict when the stored value moves away from the one the user
// began editing; the user's own typing is no conflict.
type Step = ['stored', string] | ['typed', string];

function run(steps: Step[]): BoundInputState {
  // The prefix "shown " makes the display form differ from the raw value, so a test can tell which
  // of the two the state kept.
  return steps.reduce(
    (state, [kind, value]) =>
      kind === 'stored'
        ? withStoredValue(state, value, `shown ${value}`)
        : withUserValue(state, value),
    INITIAL_BOUND_INPUT,
  );
}

describe('conflict of a bound input', () => {
  // A row holds its name, the steps, the expected input text and the expected conflict flag. With
  // stored a, typed x, stored b the text stays x and the flag is set; a further stored x equals
  // the typed text and clears it.
  it.each<[string, Step[], string, boolean]>([
    [
      'follows stored values until the user edits',
      [
        ['stored', 'a'],
        ['stored', 'b'],
      ],
      'b',
      false,
    ],
    [
      'typing alone is no conflict',
      [
        ['stored', 'a'],
        ['typed', 'x'],
      ],
      'x',
      false,
    ],
    [
      'another record with the same value is no conflict',
      [
        ['stored', 'a'],
        ['typed', 'x'],
        ['stored', 'a'],
      ],
      'x',
      false,
    ],
    [
      'a stored change after editing is one, and the input keeps the typed text',
      [
        ['stored', 'a'],
        ['typed', 'x'],
        ['stored', 'b'],
      ],
      'x',
      true,
    ],
    [
      'a stored change to the typed text ends it',
      [
        ['stored', 'a'],
        ['typed', 'x'],
        ['stored', 'b'],
        ['stored', 'x'],
      ],
      'x',
      false,
    ],
    [
      'the user typing the new stored value ends it',
      [
        ['stored', 'a'],
        ['typed', 'x'],
        ['stored', 'b'],
        ['typed', 'b'],
      ],
      'b',
      false,
    ],
    [
      'a field emptied on the server is no conflict to show',
      [
        ['stored', 'a'],
        ['typed', 'x'],
        ['stored', ''],
      ],
      'x',
      false,
    ],
  ])('%s', (_name, steps, inputValue, conflict) => {
    const state = run(steps);
    expect(state.inputValue).toBe(inputValue);
    expect(state.wasChangedServerside).toBe(conflict);
  });

  it('names the stored value in its display form', () => {
    const state = run([
      ['stored', '12.5'],
      ['typed', '13'],
      ['stored', '14'],
    ]);
    // A bare 14 would mean that the raw value had been kept.
    expect(state.formattedChangedInputValueInState).toBe('shown 14');
  });
});
