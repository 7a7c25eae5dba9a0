import { inject, Injectable } from '@angular/core';
import { AlertService, LocalizationService } from '../../core';
import { InterpolationService } from '../../data';
import { isPlainObject, textForm } from '../../util';
import type { ActivityWithDefinition } from '../selectors/current-activity';
import { selectLastTaskOutput } from '../selectors/flow.selectors';
import { ServiceTask } from './service-task';
import { ServiceTaskBase } from './service-task-base';

/**
 * A text of a definition or the server shown as an alert message: as plain text, its own
 * line breaks kept. The alert reads messages as markup of line breaks only, so each line
 * break is handed over as one.
 */
function plainMessage(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br/>');
}

/**
 * "global-overlay": a message the worker must confirm, from the task's own title and text or
 * else from the message of the last task's output. The task ends with the alert's OK.
 */
@Injectable({ providedIn: 'root' })
export class GlobalOverlayService extends ServiceTaskBase implements ServiceTask {
  private readonly interpolation = inject(InterpolationService);
  private readonly alerts = inject(AlertService);
  private readonly localization = inject(LocalizationService);

  async run(guid: string, parentGuid: string, element: ActivityWithDefinition): Promise<void> {
    const { title, text } = element.configs ?? {};
    const render = (template: unknown) =>
      template ? this.interpolation.getCustomTextValue(template, { parentGuid }) : '';
    const shownText = render(text);
    const output = this.store.selectSnapshot(selectLastTaskOutput);
    let header: string;
    let message: string;
    if (shownText !== '') {
      header = render(title);
      message = shownText;
    } else if (isPlainObject(output)) {
      header = '';
      message = textForm(output['message'] ?? '');
    } else {
      console.warn('Missing Notification Data.');
      this.finishTask(guid);
      return;
    }
    await this.alerts.showAlert({
      header,
      message: plainMessage(message),
      backdropDismiss: false,
      buttons: [
        {
          text: this.localization.translate('global_label_button_ok'),
          handler: () => this.finishTask(guid),
        },
      ],
    });
  }
}
