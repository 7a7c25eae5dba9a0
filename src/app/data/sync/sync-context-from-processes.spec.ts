/*
 * Checks which sync context a path of running processes yields, with paths written root first.
 */
import { getSyncContextFromProcesses } from './sync-context-from-processes';

/**
 * Neither this impl nor this activity yields a context, so the search moves on to the next
 * process.
 */
const root = { impl: 'root-process', currentActivityImpl: 'call-list' };

describe('getSyncContextFromProcesses', () => {
  // With a customer base outside a call pool, the loop returns CustomerBase at the second entry
  // and never reaches the third. A customer-list activity is tested before the process's own impl,
  // so it beats call-pool-process.
  it.each([
    ['no processes', [], 'Default'],
    ['only the root process', [root], 'Default'],
    ['the call pool inside the root process', [root, { impl: 'call-pool-process' }], 'CallPool'],
    [
      'the customer base inside a call process',
      [root, { impl: 'call-process' }, { impl: 'customer-base-process' }],
      'CustomerBase',
    ],
    [
      'a customer-list screen as the root process activity',
      [{ impl: 'root-process', currentActivityImpl: 'customer-list' }],
      'CustomerList',
    ],
    [
      'a customer-list screen wins over its own process',
      [root, { impl: 'call-pool-process', currentActivityImpl: 'customer-list' }],
      'CustomerList',
    ],
    [
      'the outer process decides before an inner one',
      [root, { impl: 'customer-base-process' }, { impl: 'call-pool-process' }],
      'CustomerBase',
    ],
  ])('%s: %s', (_, path, context) => {
    expect(getSyncContextFromProcesses(path)).toBe(context);
  });
});
