import { lazyImport } from '../lazy-load/lazy-import';
import { elementDefinition } from './element-definition';

// Each overlay's code arrives with the first overlay of its kind; the preloader also fetches each
// in the background after the first screen, so that they open offline too.
export const defineModalElement = elementDefinition(() =>
  lazyImport(() => import('@ionic/core/components/ion-modal.js')),
);
export const definePopoverElement = elementDefinition(() =>
  lazyImport(() => import('@ionic/core/components/ion-popover.js')),
);
export const defineAlertElement = elementDefinition(() =>
  lazyImport(() => import('@ionic/core/components/ion-alert.js')),
);
export const defineActionSheetElement = elementDefinition(() =>
  lazyImport(() => import('@ionic/core/components/ion-action-sheet.js')),
);
export const defineLoadingElement = elementDefinition(() =>
  lazyImport(() => import('@ionic/core/components/ion-loading.js')),
);
export const defineToastElement = elementDefinition(() =>
  lazyImport(() => import('@ionic/core/components/ion-toast.js')),
);
