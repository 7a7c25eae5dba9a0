/*
 * Checks which old and new file names renamedFileName derives from a list item and the old name
 * without extension. A table covers the changes of extension, and two further cases cover a stored
 * file without extension and an unknown media type.
 */
import { renamedFileName } from './renamed-file-name';

describe('renamedFileName', () => {
  it.each([
    [
      'the new extension follows the media type',
      { Name: 'report', mimeType: 'application/pdf', fileExt: 'PDF' },
      'scan_1',
      'scan_1.PDF',
      'report.pdf',
    ],
    [
      'without media type the new name has no extension',
      { Name: 'report', mimeType: '', fileExt: 'pdf' },
      'scan_1',
      'scan_1.pdf',
      'report',
    ],
    [
      'an image gets its usual extension',
      { Name: 'door', mimeType: 'image/jpeg', fileExt: 'jpeg' },
      'IMG_0042',
      'IMG_0042.jpeg',
      'door.jpg',
    ],
  ])('%s', (_name, item, old, oldName, newName) => {
    expect(renamedFileName(item, old)).toEqual({ oldName, newName });
  });

  // An empty fileExt must not add a point either, or the old name would be "scan_1." and miss the
  // stored file.
  it('a stored file without extension is found by its old name alone', () => {
    expect(
      renamedFileName({ Name: 'notes', mimeType: 'text/plain', fileExt: '' }, 'scan_1'),
    ).toEqual({ oldName: 'scan_1', newName: 'notes.txt' });
  });

  it('a media type the table does not know keeps the stored extension', () => {
    expect(
      renamedFileName({ Name: 'plan', mimeType: 'application/x-site-plan', fileExt: 'spl' }, 'p1'),
    ).toEqual({ oldName: 'p1.spl', newName: 'plan.spl' });
  });
});
