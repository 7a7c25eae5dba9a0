/*
 * Checks how the activity's read-only flag, the editing switch and a running timer together lock
 * parts of the services screen, and how raw configs become switches. The helpers build just enough
 * of an activity and its bookings for callServiceView to read. Configs pass through
 * callServiceConfig first, so the view is tested on the same normalised switches the screen gets.
 */
import type { FlowActivity } from '../../../engine';
import { BookingRow } from './booking-rows';
import { callServiceConfig } from './call-service-config';
import { callServiceView } from './call-service-view';

/**
 * The flag is always passed explicitly, because callServiceView treats a missing readOnly as true.
 */
const activity = (readOnly: boolean): FlowActivity => ({
  guid: 'a1',
  parentGuid: 'p1',
  name: 'Services',
  readOnly,
  configs: {},
  layoutTemplates: { base: { name: 'base' } },
});
const row = (NR: number, ActualAmount = 0): BookingRow => ({
  SCService2Call: { NR, PlannedAmount: 1, ActualAmount },
  SCService: { NR: 302, ReportDurationConfig: 3 },
  SCServiceGroup: { NR: 31 },
});
const editing = callServiceConfig({ allowServiceEditing: true });

describe('the services screen view', () => {
  // The last column lists layout, amounts, durations, catalogue. Editing off differs from the
  // locked cases in its first value: locked stays false, so the layout is open while
  // !allowServiceEditing alone closes the rest.
  it.each([
    ['editable', false, editing, null, [false, false, true, false]],
    ['read-only', true, editing, null, [true, true, false, true]],
    ['a timer running on the call', false, editing, row(2), [true, true, false, true]],
    ['editing off', false, callServiceConfig({}), null, [false, true, false, true]],
  ])(
    '%s: layout read-only, amounts read-only, durations editable, catalogue disabled',
    (_case, readOnly, config, running, [layout, amounts, durations, catalogue]) => {
      const view = callServiceView(activity(readOnly), config, [row(1), row(2)], running);
      expect([
        view.context.readonly,
        view.amountsReadonly,
        view.durationsEditable,
        view.catalogueDisabled,
      ]).toEqual([layout, amounts, durations, catalogue]);
      expect(view.runningNr).toBe(running ? 2 : null);
    },
  );

  // One row with an ActualAmount of 1 is enough, since the view uses some() over the rows.
  it('has no catalogue once a booking of the call is done', () => {
    expect(callServiceView(activity(false), editing, [row(1), row(2, 1)], null).fixed).toBe(true);
    expect(callServiceView(activity(false), editing, [row(1)], null).fixed).toBe(false);
  });

  // Only the literal true turns a switch on, and a string is no plain object, so the filter
  // becomes null.
  it('takes only switches that are set, and a group filter only as a condition record', () => {
    expect(
      callServiceConfig({
        allowDeleteService: true,
        allowNewServices: '',
        serviceGroupFilter: 'x',
      }),
    ).toEqual({
      allowServiceEditing: false,
      allowDeleteService: true,
      allowNewServices: false,
      serviceGroupFilter: null,
    });
  });
});
