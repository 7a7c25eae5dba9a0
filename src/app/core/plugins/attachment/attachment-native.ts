import { registerPlugin } from '@capacitor/core';
import { loadOnce } from '../load-once';
import type { AttachmentNativePlugin } from './attachment-definitions';
import { lazyImport } from '../../lazy-load/lazy-import';

/** The "Attachment" plugin; in a browser its fallback loads on first use. */
export const attachmentNative = registerPlugin<AttachmentNativePlugin>('Attachment', {
  web: loadOnce(() =>
    lazyImport(() => import('./attachment-plugin-web')).then((m) => new m.AttachmentPluginWeb()),
  ),
});
