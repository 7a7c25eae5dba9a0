import { isPlainObject, textForm } from '../../../util';
import type { PushNotificationPayload } from './push-notification-definitions';

/**
 * The data record of a message from the service worker: inside the SDK's envelope its `data`
 * member, else the message's data itself; nothing when that is no record.
 */
export function pushMessageData(
  messageData: unknown,
  envelope: string,
): Record<string, unknown> | undefined {
  const wrapped = isPlainObject(messageData) ? messageData[envelope] : undefined;
  const data =
    isPlainObject(wrapped) && Object.hasOwn(wrapped, 'data') ? wrapped['data'] : messageData;
  return isPlainObject(data) ? data : undefined;
}

/** The notification the fallback raises for a relayed message: no id or title, the data's `message` as body. */
export function relayedNotification(data: Record<string, unknown>): PushNotificationPayload {
  return { data, id: '', title: '', body: textForm(data['message']) };
}
