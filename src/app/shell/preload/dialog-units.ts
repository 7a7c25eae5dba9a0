/**
 * The units the login page loads when it first opens one of its dialogs, or where it reaches the
 * runtime: its messages and alerts, the settings and the scanner they offer, its way to the
 * runtime. They are fetched right after the login page is drawn, since the page is also shown
 * without a connection; each row is the same `import()` as at its use.
 */
export const loginPageDialogUnits: ReadonlyArray<() => Promise<unknown>> = [
  () => import('@ionic/core/components/ion-toast.js'),
  () => import('@ionic/core/components/ion-alert.js'),
  () => import('@ionic/core/components/ion-loading.js'),
  () => import('@ionic/core/components/ion-modal.js'),
  () => import('@ionic/core/components/ion-popover.js'),
  () => import('../pages/login/login-page-elements'),
  () => import('../pages/login/login-settings-elements'),
  () => import('../pages/login/login-flow'),
  () => import('../../core/plugins/barcode-scanner/scanner-with-toolbar.component'),
  () => import('../../core/plugins/barcode-scanner/barcode-scanner-plugin-web'),
  // The scanner element's bundle, which the element library's loader takes up when the scanner
  // is placed: fetched without placing one, since a scanner placed starts the camera.
  () => import('flow-elements/bundles/flow-scanner'),
  // The icons these dialogs and the rest of the app draw, which an icon otherwise fetches by
  // name when first drawn.
  () => import('./app-icons'),
];

/**
 * The units the app loads at the first opening of any other dialog or popover, at the first use
 * of a device facility's browser fallback, or where other code of the first screen reaches the
 * runtime. They are fetched in the background with the screens once a worker is logged in, so
 * that they open offline too.
 */
export const dialogUnits: ReadonlyArray<() => Promise<unknown>> = [
  ...loginPageDialogUnits,
  () => import('@ionic/core/components/ion-action-sheet.js'),
  () => import('../../core/dialogs/picker-elements'),
  () => import('../../core/infinite-list/infinite-scroll-elements'),
  () => import('../config-link/process-config-link.service'),
  () => import('../../core/plugins/attachment/attachment-plugin-web'),
  () => import('../../core/plugins/background-tracking/background-tracking-plugin-web'),
  () => import('../../core/plugins/device-actions/device-actions-plugin-web'),
  () => import('../../core/plugins/launch-navigator/launch-navigator-plugin-web'),
  () => import('../../core/plugins/push-notification/web-push-sdk'),
  () => import('../../core/plugins/push-notification/push-notification-plugin-web'),
  () => import('../../core/time-stamps/date-time-picker-popover.module'),
  () => import('../../features/calls/call-appointments/call-appointments-modal.component'),
  () => import('../../features/calls/call-create/select-task-type-modal.component'),
  () => import('../../features/calls/call-service/service-details-modal.component'),
  () => import('../../features/calls/call-service/service-catalog-modal.component'),
  () => import('../../features/calls/call-service/service-duration-popover.component'),
  () => import('../../features/calls/object-tree/object-details-modal.component'),
  () => import('../../features/calls/object-tree/object-assignment-modal.component'),
  () => import('../../features/calls/scheduler/scheduler-details-dialog.component'),
  () => import('../../features/calls/short-absences/short-absence-modal.component'),
  () => import('../../features/calls/tour-breaks/break-modal.component'),
  () => import('../../features/materials/package-list/package-scan.component'),
];
