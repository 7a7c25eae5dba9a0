import { hasActiveResourceAndLoadedWorkflow } from './login-status.service';

describe('hasActiveResourceAndLoadedWorkflow', () => {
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
