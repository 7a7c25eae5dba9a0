import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';
import { SoundService } from '../../../core';
import type { PackagesConfig } from './packages-config';

const BEEP = 'assets/beep.mp3';
/** Only the devices vibrate; a desktop browser's vibration would do nothing or throw. */
const VIBRATING_PLATFORMS: ReadonlySet<string> = new Set(['ios', 'android']);

/** The sound and vibration after a scan, the same for success and error. */
@Injectable({ providedIn: 'root' })
export class ScanFeedbackService {
  private readonly sound = inject(SoundService);
  platform = () => Capacitor.getPlatform();

  give(config: Pick<PackagesConfig, 'feedbackSound' | 'feedbackVibration'>): void {
    if (config.feedbackSound) this.sound.playFile(BEEP);
    if (config.feedbackVibration && VIBRATING_PLATFORMS.has(this.platform()))
      Haptics.vibrate().catch((error: unknown) => console.warn('vibration failed', error));
  }
}
