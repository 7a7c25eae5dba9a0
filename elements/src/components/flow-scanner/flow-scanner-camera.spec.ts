/*
 * Checks the scanner's pure helpers without a camera or a rendered element. Made-up device records
 * pass through the list filter and then the camera choice, as they do in the component. Browser
 * failures are imitated by name to check what is shown and which state changes, and one tiny
 * picture checks the grey conversion.
 */
import { cameraRecords, chooseCamera } from './camera-records';
import { permissionOutcome } from './camera-permission';
import { greyScale } from './grey-scale';

/**
 * The id defaults to the label, so a test gives its own id only where the label is empty, as with
 * 'old' below.
 */
const device = (label: string, kind = 'videoinput', deviceId = label) => ({
  deviceId,
  groupId: 'g',
  kind: kind as MediaDeviceKind,
  label,
});

describe('camera list of the scanner', () => {
  it('keeps video inputs only, counts the old kind "video" as one and names cameras without a label', () => {
    expect(
      cameraRecords([device('Mic', 'audioinput'), device('', 'video', 'old'), device('Front')]),
    ).toEqual([
      { deviceId: 'old', groupId: 'g', kind: 'videoinput', label: 'Camera (no permission 🚫)' },
      { deviceId: 'Front', groupId: 'g', kind: 'videoinput', label: 'Front' },
    ]);
  });

  it.each([
    [
      'a later camera whose label says back, in any case',
      ['Front', 'Camera 2, facing BACK'],
      'Camera 2, facing BACK',
    ],
    ['a rear or environment camera', ['Front', 'environment lens'], 'environment lens'],
    ['the first camera when no label matches', ['USB camera', 'Front'], 'USB camera'],
    ['none without cameras', [], undefined],
  ])('chooses %s', (_, labels, chosen) => {
    // With no labels the choice is undefined, and the optional chaining passes that on as the
    // expected value.
    expect(chooseCamera(cameraRecords(labels.map((l) => device(l))))?.label).toBe(chosen);
  });
});

describe('permission probe of the scanner', () => {
  const UNDETERMINED = 'I was not able to define if I have permissions for camera or not.';
  // After the title come the error name, the screen text, permission, hasDevices and keepDevices;
  // undefined means the outcome leaves that answer open.
  it.each([
    ['permission denied', 'NotAllowedError', 'Unable to initialize Camera', false, true, false],
    [
      'the legacy missing devices',
      'DevicesNotFoundError',
      'No Camera found',
      undefined,
      false,
      false,
    ],
    ['no camera found', 'NotFoundError', 'Unable to initialize Camera', undefined, false, false],
    [
      'a camera in use elsewhere',
      'NotReadableError',
      'Unable to initialize Camera',
      undefined,
      false,
      false,
    ],
    [
      'not supported',
      'NotSupportedError',
      'Unable to initialize Camera',
      undefined,
      undefined,
      false,
    ],
    ['any other failure', 'AbortError', 'Unable to initialize Camera', undefined, undefined, true],
  ])('reads %s', (_, name, errorText, permission, hasDevices, keepDevices) => {
    // DOMException takes the message first and the name second, and the outcome depends on the
    // name.
    const outcome = permissionOutcome(new DOMException('why', name));
    expect({
      errorText: outcome.errorText,
      permission: outcome.permission,
      hasDevices: outcome.hasDevices,
      keepDevices: outcome.keepDevices,
    }).toEqual({ errorText, permission, hasDevices, keepDevices });
    expect(outcome.note).toBe(
      name === 'NotReadableError' ? undefined : name === 'AbortError' ? UNDETERMINED : 'why',
    );
  });
});

describe('greyScale', () => {
  it('weights green twice and ignores alpha, reusing a buffer of the right size', () => {
    // The first pixel has alpha 0 and still gives 255; the third gives (100 + 2 * 200 + 40) >> 2 =
    // 135.
    const rgba = new Uint8ClampedArray([255, 255, 255, 0, 0, 0, 0, 255, 100, 200, 40, 255]);
    const into = new Uint8ClampedArray(3);
    expect(greyScale(rgba, into)).toBe(into);
    expect([...into]).toEqual([255, 0, 135]);
  });
});
