import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { AttachmentNativePlugin } from './attachment-definitions';

/** The "Attachment" plugin; in a browser its fallback loads on first use. */
export const attachmentNative = registerPlugin<AttachmentNativePlugin>('Attachment', {
  web: loadOnce(() => import('./attachment-plugin-web').then((m) => new m.AttachmentPluginWeb())),
});
