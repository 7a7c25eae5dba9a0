import { extensionFromMimeType } from '../../util';
import type { AttachmentListItem } from './attachment-list-item';

/** The stored name before and after a rename of a list item. */
export interface RenamedFileName {
  oldName: string;
  newName: string;
}

/**
 * The names of a rename: the old name without extension with the item's stored extension,
 * and the item's (edited) `Name` with the usual extension of its media type. A stored file
 * without extension is named by the old name alone, and a media type that the table does not
 * know keeps the stored extension, so the renamed file is still found and still opens.
 */
export function renamedFileName(
  item: Pick<AttachmentListItem, 'Name' | 'mimeType' | 'fileExt'>,
  oldNameWithoutExtension: string,
): RenamedFileName {
  const stored = item.fileExt ? `.${item.fileExt}` : '';
  const usual = item.mimeType ? extensionFromMimeType(item.mimeType) : undefined;
  const extension = !item.mimeType ? '' : usual ? `.${usual}` : stored;
  return { oldName: `${oldNameWithoutExtension}${stored}`, newName: `${item.Name}${extension}` };
}
