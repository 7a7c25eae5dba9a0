/*
 * Pins down the text that actionLogLine gives for an action event: the action's type, a bar and
 * the JSON of a record with action and status. The first tests compare whole lines, so they also
 * fix the order of the record's fields. The nested group builds queue statuses of a chosen length
 * and checks both sides of the limit of 20 names.
 */
import { ActionStatus } from '@ngxs/store';
import { Logout, NavigatePage, SetRequestQueue } from '../app-state/app-state.actions';
import { actionLogLine } from './action-log-line';

describe('actionLogLine', () => {
  it('writes an action without fields with an empty action record', () => {
    expect(actionLogLine({ action: new Logout(), status: ActionStatus.Dispatched })).toBe(
      '[AppState] Logout | {"action":{},"status":"DISPATCHED"}',
    );
  });

  it('writes the fields of the action', () => {
    expect(
      actionLogLine({ action: new NavigatePage('/login'), status: ActionStatus.Dispatched }),
    ).toBe('[AppState] Navigate Page | {"action":{"url":"/login"},"status":"DISPATCHED"}');
  });

  it('writes the message of a failure', () => {
    // JSON leaves out an Error's message, which is not enumerable; the line has it because the
    // error's own properties are first copied into a plain record.
    const line = actionLogLine({
      action: new Logout(),
      status: ActionStatus.Errored,
      error: new Error('boom'),
    });
    expect(line).toContain('"status":"ERRORED"');
    expect(line).toContain('"message":"boom"');
  });

  describe("queue status lines: a line per status naming every queued request made the day's file grow with the square of a queue offline", () => {
    const status = (count: number) => ({
      requests: Object.freeze(
        Array.from({ length: count }, (_, i) => `Request${i + 1}`),
      ) as string[],
      localChanges: true,
      currentRequest: 'Request1',
      latestRequestStatus: 'fail' as const,
    });
    const lineOf = (count: number) =>
      actionLogLine({
        action: new SetRequestQueue(status(count)),
        status: ActionStatus.Dispatched,
      });
    const payloadOf = (line: string) => JSON.parse(line.slice(line.indexOf(' | ') + 3));

    it.each([0, 1, 20])('writes a queue of %i as the action stands', (count) => {
      expect(lineOf(count)).toBe(
        `[AppState] RequestQueue | ${JSON.stringify({
          action: { queueStatus: status(count) },
          status: 'DISPATCHED',
        })}`,
      );
    });

    it.each([21, 5_000])(
      'writes the head and the tail of a queue of %i with the count between',
      (count) => {
        const line = lineOf(count);
        const { requests, ...fields } = payloadOf(line).action.queueStatus;
        const { requests: _all, ...expected } = status(count);
        expect(fields).toEqual(expected);
        // With 21 names the middle says "1 more" and the tail runs from Request12 to Request21;
        // with 5,000 it says "4980 more" and the tail begins at Request4991.
        expect(requests).toEqual([
          ...Array.from({ length: 10 }, (_, i) => `Request${i + 1}`),
          `... ${count - 20} more ...`,
          ...Array.from({ length: 10 }, (_, i) => `Request${count - 9 + i}`),
        ]);
        expect(line.length).toBeLessThan(600);
      },
    );

    it('leaves the status in the store as it was', () => {
      // 100 names are above the limit, so the shortening runs; with 20 or fewer the action is
      // passed on as it is.
      const action = new SetRequestQueue(status(100));
      actionLogLine({ action, status: ActionStatus.Dispatched });
      expect(action.queueStatus.requests).toHaveLength(100);
    });
  });
});
