import { toBoolean } from '../../../util';

/** The ways of checking a package the screen offers. */
export type PackageHandlingMode = 'manual+scanner' | 'scanner' | 'manual';

/** The screen's configs as it reads them; a missing key is off or empty. */
export interface PackagesConfig {
  mode: PackageHandlingMode;
  /** Whether "manual+scanner" starts with the scanner on. */
  scannerByDefault: boolean;
  hideLoadedPackagesInitially: boolean;
  allPackagesPreselected: boolean;
  loadingInDeliverySequence: boolean;
  strictSequenceLoading: boolean;
  feedbackSound: boolean;
  feedbackVibration: boolean;
  disableGroupSelect: boolean;
  driverInfoText: unknown;
}

/** The configs used as they come, without defaults. */
export function readPackagesConfig(configs: Record<string, unknown> | undefined): PackagesConfig {
  const c = configs ?? {};
  const allowed = c['allowedPackageHandlingModes'];
  const feedback = c['scanFeedback'];
  return {
    mode: allowed === 'manual+scanner' || allowed === 'scanner' ? allowed : 'manual',
    scannerByDefault: c['defaultPackageHandlingMode'] === 'scanner',
    hideLoadedPackagesInitially: toBoolean(c['hideLoadedPackagesInitially']),
    allPackagesPreselected: toBoolean(c['allPackagesPreselected']),
    loadingInDeliverySequence: toBoolean(c['loadingInDeliverySequence']),
    strictSequenceLoading: toBoolean(c['strictSequenceLoading']),
    feedbackSound: feedback === 'sound' || feedback === 'sound+vibrate',
    feedbackVibration: feedback === 'vibrate' || feedback === 'sound+vibrate',
    disableGroupSelect: toBoolean(c['disableGroupSelect']),
    driverInfoText: c['driverInfoText'],
  };
}
