import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { AppSettingsService, DeviceService } from '../../core';
import { AttachmentService, InterpolationService } from '../../data';
import { base64ToBlob } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';
import { readFileData, shownFileName } from './shown-file';

const PDF = 'application/pdf';
const BROWSER = 'web';

/**
 * "write-show-file": gives the worker a file that the process builds (a PDF, an image, a text).
 * A browser shows a PDF in a window of its own; everything else goes to the platform's share
 * dialog. A file that cannot be given is noted on the console; the task always ends.
 */
@Injectable({ providedIn: 'root' })
export class WriteShowFileService extends ServiceTaskBase implements ServiceTask {
  private readonly device = inject(DeviceService);
  private readonly interpolation = inject(InterpolationService);
  private readonly attachments = inject(AttachmentService);
  private readonly settings = inject(AppSettingsService);
  private readonly document = inject(DOCUMENT);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const info = await this.device.getInfo();
    const text = this.interpolation.getCustomTextValue(element.configs?.['Data'] ?? '', {
      parentGuid,
    });
    const file = readFileData(text);
    const name = shownFileName(this.settings.activeResourceId, file.mimeType, new Date());
    if (info.platform === BROWSER && file.mimeType === PDF) this.showPdf(file.base64, name);
    else await this.attachments.shareFile({ base64: file.base64, mimeType: file.mimeType, name });
    this.finishTask(guid);
  }

  /**
   * A new window with the PDF in a frame that fills it. The window is built element by element
   * and the frame reads the file from a Blob address, so nothing of the file's text can become
   * markup of the window.
   */
  private showPdf(base64: string, name: string): void {
    const view = this.document.defaultView?.open('', '_blank');
    if (!view) {
      console.error('Could not open new browser window!');
      return;
    }
    const url = URL.createObjectURL(base64ToBlob(base64, PDF));
    const page = view.document;
    page.title = name;
    const frame = page.createElement('iframe');
    frame.title = name;
    frame.src = url;
    frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
    page.body.style.margin = '0';
    page.body.replaceChildren(frame);
    view.addEventListener('pagehide', () => URL.revokeObjectURL(url));
  }
}
