/**
 * What a bound input knows of its field: the value it shows and sends, and the stored value
 * against which it warns of a conflict. It follows the stored value until the user edits;
 * from then on stored values only move the conflict.
 */
export interface BoundInputState {
  inputValue: string;
  /** Whether the user has edited: stored values no longer replace the input. */
  inputValueChangedByUser: boolean;
  /** The latest stored value, as the input writes it. */
  changedInputValueInState: string;
  /** The latest stored value, as it is shown to the user. */
  formattedChangedInputValueInState: string;
  /** Whether the stored value moved away from the one the user began editing. */
  wasChangedServerside: boolean;
  /** The stored value when the user began editing. */
  storedWhenEdited: string;
}

export const INITIAL_BOUND_INPUT: BoundInputState = {
  inputValue: '',
  inputValueChangedByUser: false,
  changedInputValueInState: '',
  formattedChangedInputValueInState: '',
  wasChangedServerside: false,
  storedWhenEdited: '',
};

// A conflict is a change of the stored value made after the user began editing. Typing alone
// is none: the warning would otherwise stand under every edited field, naming the value the
// user just chose to replace.
function withConflict(state: BoundInputState): BoundInputState {
  const stored = state.changedInputValueInState;
  const wasChangedServerside =
    state.inputValueChangedByUser &&
    stored !== '' &&
    stored !== state.inputValue &&
    stored !== state.storedWhenEdited;
  return { ...state, wasChangedServerside };
}

/** A record arrived with this stored value (input form and display form). */
export function withStoredValue(
  state: BoundInputState,
  stored: string,
  formatted: string,
): BoundInputState {
  return withConflict({
    ...state,
    inputValue: state.inputValueChangedByUser ? state.inputValue : stored,
    changedInputValueInState: stored,
    formattedChangedInputValueInState: formatted,
  });
}

/** The user typed, picked or scanned this value. */
export function withUserValue(state: BoundInputState, value: string): BoundInputState {
  return withConflict({
    ...state,
    inputValue: value,
    inputValueChangedByUser: true,
    storedWhenEdited: state.inputValueChangedByUser
      ? state.storedWhenEdited
      : state.changedInputValueInState,
  });
}
