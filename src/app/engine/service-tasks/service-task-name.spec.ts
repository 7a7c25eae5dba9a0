import { serviceTaskName } from './service-task-name';

describe('serviceTaskName', () => {
  it.each([
    ['a kebab-case impl', 'set-call-state', 'SetCallStateService'],
    ['one word', 'send-timestamp', 'SendTimestampService'],
    ['capitals', 'SET-CALL-STATE', 'SetCallStateService'],
    ['mixed case inside a part', 'load-CALL-bY-id', 'LoadCallByIdService'],
    ['a part without letters', 'tour-2-break', 'Tour2BreakService'],
    ['doubled dashes give empty parts', 'force--sync', 'ForceSyncService'],
    ['the empty text', '', 'Service'],
    ['no impl at all', undefined, 'Service'],
    ['an impl that is no text', 42, 'Service'],
  ])('%s: %s gives %s', (_case, impl, expected) => {
    expect(serviceTaskName(impl)).toBe(expected);
  });
});
