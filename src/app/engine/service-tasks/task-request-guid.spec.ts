import { isUuid } from '../../util';
import { taskRequestGuid } from './task-request-guid';

const activity = '3f2b8c1e-9d4a-4e6b-a1c2-00000000fffe';

describe('taskRequestGuid', () => {
  it.each([
    ['the first request takes the activity guid', activity, 0, activity],
    [
      'a later request adds its index to the last group',
      activity,
      1,
      '3f2b8c1e-9d4a-4e6b-a1c2-00000000ffff',
    ],
    [
      'the last group wraps instead of growing',
      '3f2b8c1e-9d4a-4e6b-a1c2-ffffffffffff',
      2,
      '3f2b8c1e-9d4a-4e6b-a1c2-000000000001',
    ],
    ['a guid without a hex group keeps it apart by a suffix', 'not-a-guid', 3, 'not-a-guid-3'],
  ])('%s', (_case, guid, index, expected) => {
    expect(taskRequestGuid(guid, index)).toBe(expected);
  });

  it('gives distinct uuids for the requests of one task', () => {
    const guids = [0, 1, 2, 3].map((index) => taskRequestGuid(activity, index));
    expect(new Set(guids).size).toBe(4);
    expect(guids.every(isUuid)).toBe(true);
  });
});
