/*
 * Checks when a user counts as logged in, first on the plain function with handmade states, then
 * on the service with a fake store and fake stored slices. The function's cases cover the
 * resource, the running process, and the version with its fallback to the number. The service's
 * cases settle which flow data counts: the store's slice or the stored copy.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { STORED_SLICES } from '../persistence/stored-slices';
import { hasActiveResourceAndLoadedWorkflow, LoginStatusService } from './login-status.service';

describe('hasActiveResourceAndLoadedWorkflow', () => {
  // Passing null leaves the `currentProcess` key out altogether, so that case tests a missing
  // process, not a null one.
  const flow = (
    workflow: { No: number; Version: number },
    currentProcess: string | null = 'g-1',
  ) => (currentProcess === null ? { workflow } : { currentProcess, workflow });

  it.each([
    [
      'resource, process and version',
      { app: { activeResource: 'tech1' }, flow: flow({ No: 1, Version: 2 }) },
      true,
    ],
    [
      'version 0 falls back to the number',
      { app: { activeResource: 'tech1' }, flow: flow({ No: 3, Version: 0 }) },
      true,
    ],
    [
      'number and version 0',
      { app: { activeResource: 'tech1' }, flow: flow({ No: 0, Version: 0 }) },
      false,
    ],
    [
      'no current process',
      { app: { activeResource: 'tech1' }, flow: flow({ No: 1, Version: 2 }, null) },
      false,
    ],
    ['no resource', { app: { activeResource: '' }, flow: flow({ No: 1, Version: 2 }) }, false],
    ['nothing stored', {}, false],
  ])('%s', (_name, state, expected) => {
    expect(hasActiveResourceAndLoadedWorkflow(state)).toBe(expected);
  });
});

describe('LoginStatusService before the flow slice arrives', () => {
  const loggedInFlow = { currentProcess: 'g-1', workflow: { No: 1, Version: 2 } };

  // In the last case the stored flow alone would give true; the expected false proves that an
  // existing slice, even one without a process, is not topped up from storage.
  it.each([
    ['the stored flow decides while the store has no flow slice', undefined, loggedInFlow, true],
    ['nothing stored and no flow slice', undefined, undefined, false],
    [
      'the flow slice, reset at logout, wins over the stored flow',
      { workflow: {} },
      loggedInFlow,
      false,
    ],
  ])('%s', (_name, flowSlice, stored, expected) => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Store,
          useValue: { snapshot: () => ({ app: { activeResource: 'tech1' }, flow: flowSlice }) },
        },
        {
          provide: STORED_SLICES,
          // Answers for `flow` only, so a lookup under another key would fail the first case.
          useValue: (key: string) => (key === 'flow' ? stored : undefined),
        },
      ],
    });
    expect(TestBed.inject(LoginStatusService).hasActiveResourceAndLoadedWorkflow()).toBe(expected);
  });
});
