import { inject, Injectable } from '@angular/core';
import { LoadingSpinnerService } from '../../core';
import { DataService, EntityDataService } from '../../data';
import { selectLastTaskOutput } from '../selectors/flow.selectors';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/** A call number as the last output gives it; anything but a whole number names no call. */
function callNumber(value: unknown): number | null {
  const nr = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof nr === 'number' && Number.isInteger(nr) ? nr : null;
}

/**
 * "load-call-by-id": fetches the call that the last output names (a call just created, say)
 * from the server and makes it the active call. The process decides by `Success` what follows
 * a call that could not be loaded.
 */
@Injectable({ providedIn: 'root' })
export class LoadCallByIdService extends ServiceTaskBase implements ServiceTask {
  private readonly data = inject(DataService);
  private readonly entities = inject(EntityDataService);
  private readonly spinner = inject(LoadingSpinnerService);

  async run(guid: string): Promise<void> {
    const callNr = callNumber(this.store.selectSnapshot(selectLastTaskOutput)?.['CallId']);
    const success = callNr !== null && (await this.load(callNr));
    this.finishTask(guid, { Type: 'LoadCallByIdOutput', Success: success });
  }

  private async load(callNr: number): Promise<boolean> {
    const overlay = await this.spinner.showLoadingSpinner('load_call_by_id_spinner_message');
    let success: boolean;
    try {
      success = (await this.data.loadCallById(callNr))?.success === true;
    } finally {
      // The overlay must not outlive a failed load; the failure itself goes on to the factory.
      await overlay.dismiss();
    }
    if (success) await this.entities.setActiveId('Task', callNr);
    return success;
  }
}
