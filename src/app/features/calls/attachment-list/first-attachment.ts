import type { GetAttachmentResponse } from '../../../data';

/** The content of the first file of the first call of a download's reply; none when it has none. */
export function firstAttachmentOf(
  reply: GetAttachmentResponse | undefined,
): { Data: string } | undefined {
  const file = reply?.GetAttachmentResult?.[0]?.Attachments?.[0];
  return file && typeof file.Data === 'string' && file.Data !== ''
    ? { Data: file.Data }
    : undefined;
}
