// The ground services' test helpers that other folders' tests use.
export {
  FakeOverlay,
  FakeOverlayController,
  fakeTranslate,
} from '../dialogs/testing/fake-overlays';
export {
  ACTION_SHEET_CONTROLLER,
  ALERT_CONTROLLER,
  TOAST_CONTROLLER,
} from '../dialogs/overlay-controllers';
