/*
 * Passes one fixed queue of six entries to requestsOfDeletedTasks with different deletion lists
 * and compares the indices of the entries that come back. The function only filters, so the cases
 * can share the queue.
 */
import { QueuedRequest } from './queued-request';
import { requestsOfDeletedTasks } from './requests-of-deleted-tasks';

const entry = (index: number, ws: string, localChanges: QueuedRequest['localChanges']) => ({
  index,
  item: {
    guid: `g${index}`,
    ws,
    body: '',
    numOfTries: 0,
    localChanges,
    syncContextName: 'Default',
  },
});

describe('requestsOfDeletedTasks', () => {
  // Entry 2 names 43 besides 42, entry 3 names 42 alone but belongs to another web service, and
  // entry 5 names no task. A deletion of 42 therefore picks 1 and 6.
  const queue = [
    entry(1, 'MobileSetCallState', { Task: { '42': { Status: 3 } } }),
    entry(2, 'MobileSetCallState', { Task: { '42': { Status: 4 }, '43': { Status: 1 } } }),
    entry(3, 'MobileSendTimeStamp', { Task: { '42': {} } }),
    entry(4, 'MobileSetCallState', { Task: { '44': { Status: 5 } } }),
    entry(5, 'MobileSetCallState', {}),
    entry(6, 'MobileSetCallState', { Task: { '42': { Status: 5 } } }),
  ];

  it.each([
    [
      'task 42 deleted: only call states that name 42 alone',
      [{ name: 'Task', deletedKeys: [42] }],
      [1, 6],
    ],
    ['keys as texts match numeric ids', [{ name: 'Task', deletedKeys: ['44'] }], [4]],
    ['deletions of other types are ignored', [{ name: 'TourData', deletedKeys: [42] }], []],
    ['no deletions', [], []],
    ['a task no request names', [{ name: 'Task', deletedKeys: [99] }], []],
  ])('%s', (_, deletions, indices) => {
    expect(requestsOfDeletedTasks(queue, deletions).map((e) => e.index)).toEqual(indices);
  });
});
