import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** A photo as the shell's camera returns it: a data URL and the picture format ("jpeg"). */
export interface CameraPhoto {
  dataUrl?: string;
  format: string;
}

interface CameraNativePlugin {
  getPhoto(options: Record<string, unknown>): Promise<CameraPhoto>;
}

const PLUGIN_NAME = 'Camera';

/**
 * The shell's camera, where the native shell has one. A browser has none: screens then offer
 * the file chooser for pictures instead.
 */
@Injectable({ providedIn: 'root' })
export class CameraPlugin {
  private native: CameraNativePlugin | undefined;

  /** Whether the shell offers the camera. */
  get isAvailable(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN_NAME);
  }

  /**
   * A JPEG of that quality (0 to 100) from the rear camera or the photo library, as the
   * worker chooses; rejects when the worker cancels.
   */
  getPhoto(quality: number): Promise<CameraPhoto> {
    this.native ??= registerPlugin<CameraNativePlugin>(PLUGIN_NAME);
    return this.native.getPhoto({
      quality,
      resultType: 'dataUrl',
      source: 'PROMPT',
      direction: 'REAR',
      saveToGallery: false,
    });
  }
}
