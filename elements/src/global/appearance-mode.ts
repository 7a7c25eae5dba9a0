import { setMode } from '@stencil/core';
import { appearanceModeOf } from '../utils/appearance-mode-of';

// The UI kit resolves modes in its own run time; ours needs the same answer for its mode styles.
export default function registerAppearanceMode(): void {
  setMode((element) => appearanceModeOf(element));
}
