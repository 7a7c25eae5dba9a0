import type { AlertService } from '../../../core';
import { DuplicateFileChoice } from './attachment-sync-state';

/**
 * Asks what to do with a file whose name the list holds: cancel, replace or keep both. Only a
 * button closes the question, so an add always either goes on or ends.
 */
export function askDuplicateChoice(
  alerts: AlertService,
  name: string,
): Promise<DuplicateFileChoice> {
  return new Promise<DuplicateFileChoice>((resolve) => {
    const button = (text: string, role: string, answer: DuplicateFileChoice) => ({
      text,
      role,
      handler: () => resolve(answer),
    });
    void alerts.show(
      { key: 'attachment_list_add_duplicate_found', Name: name },
      {
        backdropDismiss: false,
        buttons: [
          button('global_label_button_cancel', 'cancel', DuplicateFileChoice.Cancel),
          button('global_label_button_replace', 'replace', DuplicateFileChoice.Replace),
          button('global_label_button_keep', 'keep', DuplicateFileChoice.Keep),
        ],
      },
    );
  });
}
