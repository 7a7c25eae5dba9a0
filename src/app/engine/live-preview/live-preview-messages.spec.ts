import { ELEMENT_UPDATE, readEditorMessage, signedMessage } from './live-preview-messages';

const update = (fields: Record<string, unknown>) =>
  JSON.stringify({ type: ELEMENT_UPDATE, ...fields });

describe('editor messages', () => {
  it.each([
    [
      'an element update',
      update({ flowElementId: 'UserTask_CallList', flowElementDefinition: { name: 'Tour' } }),
      'elementUpdate',
    ],
    ['a greeting', '{"CLIENTTYPE": "FLOW", "message": "welcome"}', 'welcome'],
    ['a room error', '{"websocketRoomError": "CouldNotAddMobileClientToRoomError"}', 'roomError'],
    [
      'an update without a definition, greeting or not',
      update({ flowElementId: 'X', CLIENTTYPE: 'FLOW' }),
      'welcome',
    ],
    [
      'an update whose element is a list',
      update({ flowElementId: 'X', flowElementDefinition: [1] }),
      'malformed',
    ],
    [
      'an update whose element is a text',
      update({ flowElementId: 'X', flowElementDefinition: '{}', CLIENTTYPE: 'FLOW' }),
      'malformed',
    ],
    [
      'an update without an element id',
      update({ flowElementId: '', flowElementDefinition: {} }),
      'malformed',
    ],
    ['a text that is no JSON', 'hello{', 'malformed'],
    ['JSON that is no record', '[1,2]', 'malformed'],
    ['another message', '{"type": "ping"}', 'other'],
  ])('reads %s', (_name, text, kind) => {
    expect(readEditorMessage(text).kind).toBe(kind);
  });

  it('hands on the element without keys that reach a prototype', () => {
    const text = `{"type": "${ELEMENT_UPDATE}", "flowElementId": "T", "flowElementDefinition": {"configs": {"__proto__": {"x": 1}, "a": 1}, "constructor": 2}}`;
    expect(readEditorMessage(text)).toEqual({
      kind: 'elementUpdate',
      flowElementId: 'T',
      flowElementDefinition: { configs: { a: 1 } },
    });
  });

  it('signs a message with the sender kind and the resource after its own fields', () => {
    expect(signedMessage({ roomId: 12 }, 'demo')).toBe(
      '{"roomId":12,"CLIENTTYPE":"FLOW","resourceId":"demo"}',
    );
  });
});
