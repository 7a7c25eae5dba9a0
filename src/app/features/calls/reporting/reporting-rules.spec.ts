/*
 * Checks the pure rules behind the reporting form: when it locks, when a save is final and how the
 * configured switches are read.
 */
import { evaluateCondition, identifierKey } from '../../../expression';
import {
  disabledCondition,
  isFinalSave,
  REPORTING_DEFAULTS,
  reportingConfigOf,
} from './reporting-rules';

/**
 * Builds the evaluation context under the same key the lock condition's Task Status lookup
 * resolves to.
 */
const status = (Status: number) => ({
  identifiers: { [identifierKey({ e: 'Task', p: 'Status' })]: Status },
});

describe('reporting rules', () => {
  // The boundary is strict: status 5 is still open, 6 is over and locks even an unsigned form.
  it.each([
    ['unsigned, at the customer', false, 5, false],
    ['signed', true, 5, true],
    ['unsigned, the call done', false, 6, true],
  ])('the form is locked %s: %s', (_, signed, callStatus, locked) => {
    expect(evaluateCondition(disabledCondition(signed), status(callStatus))).toBe(locked);
  });

  // An id absent from the pending changes counts as signed, while a pending empty text counts as
  // cleared.
  it.each([
    ['a drawn signature', {}, { sign: '1;1;' }, true],
    ['an empty signature', {}, { sign: '' }, false],
    ['a signature that opened signed and has nothing pending', {}, {}, true],
    [
      'a drawn signature of a report that can be reopened',
      { editableAfterSigning: true },
      { sign: '1;1;' },
      false,
    ],
  ])('a save with %s is final: %s', (_, config, pending, final) => {
    expect(isFinalSave({ ...REPORTING_DEFAULTS, ...config }, ['sign'], pending)).toBe(final);
  });

  // The switches arrive as texts, and 'false' must not pass as a truthy string.
  it('reads the switches as the designer writes them', () => {
    expect(
      reportingConfigOf({ reportType: '2', sendOnSave: 'false', editableAfterSigning: 'true' }),
    ).toEqual({
      reportType: 2,
      sendOnSave: false,
      editableAfterSigning: true,
    });
  });
});
