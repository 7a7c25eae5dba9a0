import { isPlainObject, parseJson, withoutPrototypeKeys } from '../../util';

/** What every message of the app names as its sender kind; the editor greets with it too. */
export const LIVE_PREVIEW_CLIENT_TYPE = 'FLOW';
/** The app's message that names the user task it shows. */
export const LIVE_PREVIEW_UPDATE = 'FLOWENGINE LIVE PREVIEW UPDATE';
/** The editor's message that carries a changed flow element. */
export const ELEMENT_UPDATE = '[FlowEngine] Update Flow Element Definitions';
/** The editor could not seat the device in the room. */
export const ROOM_ERROR = 'CouldNotAddMobileClientToRoomError';

/** A message from the editor, as the app acts on it. */
export type EditorMessage =
  | { kind: 'elementUpdate'; flowElementId: string; flowElementDefinition: Record<string, unknown> }
  | { kind: 'welcome' }
  | { kind: 'roomError' }
  | { kind: 'malformed'; reason: string }
  | { kind: 'other' };

/**
 * Reads a message of the editor. An element update counts only with an element id and a
 * record for the element, cleaned of keys that reach a prototype, since it is merged into the
 * definitions; anything else that claims to be one is ignored rather than taken for a greeting.
 */
export function readEditorMessage(text: unknown): EditorMessage {
  const message = typeof text === 'string' ? parseJson(text) : null;
  if (!isPlainObject(message)) return { kind: 'malformed', reason: 'not a JSON record' };
  if (
    message['type'] === ELEMENT_UPDATE &&
    'flowElementId' in message &&
    'flowElementDefinition' in message
  ) {
    const { flowElementId, flowElementDefinition } = message;
    if (typeof flowElementId !== 'string' || flowElementId === '')
      return { kind: 'malformed', reason: 'an element update without an element id' };
    if (!isPlainObject(flowElementDefinition))
      return { kind: 'malformed', reason: 'an element update whose element is no record' };
    return {
      kind: 'elementUpdate',
      flowElementId,
      flowElementDefinition: withoutPrototypeKeys(flowElementDefinition),
    };
  }
  if (message['CLIENTTYPE'] === LIVE_PREVIEW_CLIENT_TYPE) return { kind: 'welcome' };
  if (message['websocketRoomError'] === ROOM_ERROR) return { kind: 'roomError' };
  return { kind: 'other' };
}

/** The first message on a new link: the room the designer opened. */
export function joinMessage(roomId: number): Record<string, unknown> {
  return { roomId };
}

/** The second: asks the editor for the app's state. */
export function stateRequest(): Record<string, unknown> {
  return { type: '[AppState] Set State' };
}

/** The user task on show, by its element id and its start. */
export function currentTaskMessage(task: {
  id: string;
  startTimestamp?: Date | string;
}): Record<string, unknown> {
  return { type: LIVE_PREVIEW_UPDATE, activityId: task.id, started: task.startTimestamp };
}

/** The text sent for a message: the message with the sender kind and the logged-in resource. */
export function signedMessage(message: object, resourceId: string): string {
  return JSON.stringify({ ...message, CLIENTTYPE: LIVE_PREVIEW_CLIENT_TYPE, resourceId });
}
