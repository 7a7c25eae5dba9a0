/*
 * Runs the attachment screen over an in-memory folder to check which shared or added files reach
 * that folder. Each case opens a fresh bed, drives a method of the screen, then compares the
 * stored files, the listed names and the toasts or questions recorded on the way.
 */
import { AttachmentListBed } from './testing/attachment-list-bed';

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

describe('files shared into the call', () => {
  it('are added and counted; a name that leaves the call`s folder is refused and writes nothing', async () => {
    const bed = await new AttachmentListBed().open();
    await bed.screen.addSharedAttachment({
      files: [
        { name: '../../settings.pdf', sharedFile: PDF, modDate: 0 },
        { name: 'plan.pdf', sharedFile: PDF, modDate: 0 },
        { name: 'sub/plan.pdf', sharedFile: PDF, modDate: 0 },
      ],
    });
    expect(bed.folder.saved).toEqual(['plan.pdf']);
    expect(bed.names()).toEqual(['plan.pdf']);
    // Each refused name raises its own error, and the count comes once, after the whole batch,
    // with only the stored file in it.
    expect(bed.toasts).toEqual([
      'attachment_list_add_error',
      'attachment_list_add_error',
      { key: 'attachment_list_add_notifcation', Count: 1 },
    ]);
  });

  it.each([
    ['Cancel adds nothing', 'global_label_button_cancel', ['Photo.JPG'], 'old'],
    [
      'Replace puts the new content in its place',
      'global_label_button_replace',
      ['Photo.JPG'],
      'new',
    ],
    [
      'Keep stores a copy beside it',
      'global_label_button_keep',
      ['Photo(1).JPG', 'Photo.JPG'],
      'old',
    ],
  ])('a second Photo.JPG asks first: %s', async (_name, answer, names, content) => {
    const bed = await new AttachmentListBed().open();
    // Putting the file straight into the map leaves `saved` untouched; the list has to be read
    // again before the screen knows the name.
    bed.folder.files.set('Photo.JPG', { data: 'data:image/jpeg;base64,b2xk', modDate: 0 });
    await bed.screen.setAttachmentsLocalList();
    bed.answer = answer;
    await bed.screen.tryAddingFile('Photo.JPG', 0, 'data:image/jpeg;base64,bmV3');
    expect(bed.questions).toEqual([
      { key: 'attachment_list_add_duplicate_found', Name: 'Photo.JPG' },
    ]);
    expect(bed.names()).toEqual(names);
    // The stored text is a data URL, so only the part after the comma is Base64.
    expect(atob(bed.folder.files.get('Photo.JPG')!.data.split(',')[1])).toBe(content);
  });
});
