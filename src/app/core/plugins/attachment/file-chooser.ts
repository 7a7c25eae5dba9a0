import { readFileAsDataUrl } from '../../../util';
import type { SharedFileRecord } from './attachment-definitions';

// After the window has the focus back, the chooser's change event may still be on its way;
// only when none has come by then was the chooser closed without a choice.
const CANCEL_GRACE_MS = 300;

/** The parts of the page that the file chooser needs. */
export interface ChooserFacilities {
  document: Document;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

async function readChosen(files: readonly File[]): Promise<SharedFileRecord[]> {
  const read = await Promise.all(
    files.map((file) =>
      readFileAsDataUrl(file).then(
        (sharedFile): SharedFileRecord => ({
          name: file.name,
          modDate: file.lastModified,
          sharedFile,
        }),
        // A file that cannot be read (removed meanwhile, refused by the browser) is left out.
        () => undefined,
      ),
    ),
  );
  return read.filter((entry): entry is SharedFileRecord => entry !== undefined);
}

/**
 * Lets the user pick files with the browser's chooser: several at once, the rear camera
 * offered as a source, only images when asked. Rejects with "cancelled" when the chooser
 * is closed without a choice.
 */
export function pickFiles(
  facilities: ChooserFacilities,
  filterForImages: boolean,
): Promise<{ dataCall: SharedFileRecord[] }> {
  const { document: doc, window: win } = facilities;
  const input = doc.createElement('input');
  input.type = 'file';
  input.multiple = true;
  input.setAttribute('capture', 'environment');
  if (filterForImages) input.accept = 'image/*';
  input.style.display = 'none';

  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = () => {
      settled = true;
      win.removeEventListener('focus', onFocus);
      input.value = '';
      input.remove();
    };
    const onFocus = () => {
      win.removeEventListener('focus', onFocus);
      setTimeout(() => {
        if (settled || (input.files?.length ?? 0) > 0) return;
        finish();
        reject('cancelled');
      }, CANCEL_GRACE_MS);
    };
    input.addEventListener('change', () => {
      if (settled) return;
      const chosen = Array.from(input.files ?? []);
      settled = true;
      void readChosen(chosen).then((dataCall) => {
        finish();
        resolve({ dataCall });
      });
    });
    // Browsers that report the closed chooser themselves need not wait for the focus.
    input.addEventListener('cancel', () => {
      if (settled) return;
      finish();
      reject('cancelled');
    });
    doc.body.appendChild(input);
    win.addEventListener('focus', onFocus);
    input.click();
  });
}
