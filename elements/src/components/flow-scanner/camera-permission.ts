/** What a failed request for a camera says about permission and devices; undefined: undecided or unchanged. */
export interface PermissionOutcome {
  /** The text shown instead of the picture. */
  errorText: string;
  permission?: boolean;
  hasDevices?: boolean;
  /** Whether to leave `hasDevices` as it was. */
  keepDevices: boolean;
  /** The console note; none when the failure says it all. */
  note: string | undefined;
}

const UNDETERMINED = 'I was not able to define if I have permissions for camera or not.';

/** Reads a failure of the camera request by its kind, old and new names alike. */
export function permissionOutcome(error: unknown): PermissionOutcome {
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  // Only the legacy kind for missing devices says so on screen; the current one counts as any failure.
  const errorText =
    name === 'DevicesNotFoundError' ? 'No Camera found' : 'Unable to initialize Camera';
  switch (name) {
    case 'NotSupportedError':
      return { errorText, keepDevices: false, note: message };
    case 'NotAllowedError':
    case 'PermissionDeniedError':
      return { errorText, permission: false, hasDevices: true, keepDevices: false, note: message };
    case 'NotFoundError':
    case 'DevicesNotFoundError':
      return { errorText, hasDevices: false, keepDevices: false, note: message };
    case 'NotReadableError':
    case 'TrackStartError':
      return { errorText, hasDevices: false, keepDevices: false, note: undefined };
    default:
      return { errorText, keepDevices: true, note: UNDETERMINED };
  }
}
