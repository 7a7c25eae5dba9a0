/** A row of a call's attachment list, as the attachments screen keeps it. */
export interface AttachmentListItem {
  /** The file name without extension; the rename field edits it. */
  Name: string;
  /** The file name with extension, as stored in the call's folder. */
  fullName: string;
  mimeType: string;
  /** The extension of the stored file, without point. */
  fileExt: string;
  dataUrl?: string;
  syncState?: unknown;
}

/** What the share sheet gets: the content without data-URL prefix, its name and type. */
export interface ShareRecord {
  name: string;
  base64: string;
  mimeType: string;
}
