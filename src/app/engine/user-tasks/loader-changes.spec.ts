/*
 * Checks the two pure predicates that decide what a loader does with a batch of changed inputs:
 * whether to load, and whether the activity would be nested in itself. Rows of a table pair a
 * batch, built with small helpers, with the expected answer, so no component has to be created.
 */
import {
  InputChange,
  isCircular,
  isLoadDue,
  LoaderActivity,
  LoaderChanges,
} from './loader-changes';

const GUID_A = '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed';
const GUID_B = '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b';

/**
 * The `parentGuid` of 'p' plays no part in the results: the circular check compares the guid with
 * the separate `parentGuid` input, not with this field.
 */
const activity = (guid: string, impl = 'call-list'): LoaderActivity => ({
  guid,
  impl,
  $type: 'bpmn:UserTask',
  parentGuid: 'p',
  id: 'UserTask',
});
const change = <T>(
  previousValue: T | undefined,
  currentValue: T,
  firstChange = false,
): InputChange<T> => ({ previousValue, currentValue, firstChange });

describe('loader changes', () => {
  // The activity is passed apart from the batch because a batch may lack it: in the row that comes
  // on view, `isVisible` going from false to true is enough. The row with impl 'x' stays false
  // since guids alone are compared.
  it.each<[string, LoaderActivity | null, boolean, LoaderChanges, boolean]>([
    [
      'a first activity on view',
      activity(GUID_A),
      true,
      { activityInstance: change(undefined, activity(GUID_A), true) },
      true,
    ],
    [
      'another guid',
      activity(GUID_B),
      true,
      { activityInstance: change(activity(GUID_A), activity(GUID_B)) },
      true,
    ],
    [
      'a new record with the same guid',
      activity(GUID_A),
      true,
      { activityInstance: change(activity(GUID_A), activity(GUID_A, 'x')) },
      false,
    ],
    [
      'a change while not on view',
      activity(GUID_B),
      false,
      { activityInstance: change(activity(GUID_A), activity(GUID_B)) },
      false,
    ],
    [
      'coming on view with the same activity',
      activity(GUID_A),
      true,
      { isVisible: change(false, true) },
      true,
    ],
    [
      'a guid in upper case',
      activity(GUID_A.toUpperCase()),
      true,
      { activityInstance: change(null, activity(GUID_A.toUpperCase())) },
      true,
    ],
    [
      'a guid that is no uuid',
      activity('CallList-1'),
      true,
      { activityInstance: change(null, activity('CallList-1')) },
      false,
    ],
    [
      'a change to no activity',
      null,
      true,
      { activityInstance: change(activity(GUID_A), null) },
      false,
    ],
    ['only the parent changing', activity(GUID_A), true, { parentGuid: change('p', 'q') }, false],
  ])('%s: load due %s', (_name, current, visible, changes, due) => {
    expect(isLoadDue(current, visible, changes)).toBe(due);
  });

  // Both inputs must be in the same batch to be compared. In the last row GUID_A arrives without a
  // `parentGuid` change, so the answer is false before any guid is read.
  it.each<[string, LoaderChanges, boolean]>([
    [
      'an activity that is its own parent',
      { activityInstance: change(null, activity(GUID_A)), parentGuid: change('', GUID_A) },
      true,
    ],
    [
      'an activity inside another process',
      { activityInstance: change(null, activity(GUID_A)), parentGuid: change('', GUID_B) },
      false,
    ],
    ['the same guids arriving apart', { activityInstance: change(null, activity(GUID_A)) }, false],
  ])('%s is circular: %s', (_name, changes, circular) => {
    expect(isCircular(changes)).toBe(circular);
  });
});
