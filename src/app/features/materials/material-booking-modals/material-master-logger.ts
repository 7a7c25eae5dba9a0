import { Injectable } from '@angular/core';

/**
 * Logs once per material master number that a stock record or booking names a master the
 * device does not hold; its row is shown read-only under the number instead.
 */
@Injectable({ providedIn: 'root' })
export class MaterialMasterLogger {
  private readonly reported = new Set<string>();

  report(materialMasterNr: unknown): void {
    const key = String(materialMasterNr);
    if (this.reported.has(key)) return;
    this.reported.add(key);
    console.warn(`material master ${key} is not on the device`);
  }
}
