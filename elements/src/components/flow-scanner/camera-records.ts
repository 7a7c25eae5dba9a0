/** A copy of one video input the platform lists. */
export interface CameraRecord {
  deviceId: string;
  groupId: string;
  kind: string;
  label: string;
}

const NO_PERMISSION_LABEL = 'Camera (no permission 🚫)';
const REAR_CAMERA_WORDS = /back|rear|environment/i;

/** The video inputs among the media devices; older platforms call their kind "video". */
export function cameraRecords(
  devices: ReadonlyArray<Pick<MediaDeviceInfo, 'deviceId' | 'groupId' | 'kind' | 'label'>>,
): CameraRecord[] {
  return devices
    .map((device) => ({
      deviceId: device.deviceId,
      groupId: device.groupId,
      kind: (device.kind as string) === 'video' ? 'videoinput' : device.kind,
      label: device.label || NO_PERMISSION_LABEL,
    }))
    .filter((camera) => camera.kind === 'videoinput');
}

/** The rear camera where a label names one, else the first: codes are read with the camera facing away. */
export function chooseCamera(cameras: readonly CameraRecord[]): CameraRecord | undefined {
  return cameras.find((camera) => REAR_CAMERA_WORDS.test(camera.label)) ?? cameras[0];
}
