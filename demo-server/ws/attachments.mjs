import { envelope, resultReply } from '../replies.mjs';
import { offsetText } from '../fixtures.mjs';

// The files of the calls, kept per call number in `state.attachments` as the client sent them
// ({ Name, ContentType, Data } with Base64 data). Tests may put files there themselves.

const asList = (value) =>
  value === undefined || value === null || value === ''
    ? []
    : Array.isArray(value)
      ? value
      : [value];

function filesOf(state, callNr) {
  state.attachments ??= {};
  state.attachments[callNr] ??= [];
  return state.attachments[callNr];
}

/** Records the files of the request under the call, replacing files of the same name. */
export function AddAttachment(ctx) {
  const callNr = String(ctx.xml?.ZKID ?? '');
  const files = filesOf(ctx.state, callNr);
  const added = asList(ctx.xml?.Attachments?.Attachment).map(
    ({ Name = '', ContentType = '', Data = '' }) => ({ Name, ContentType, Data }),
  );
  for (const file of added) {
    const at = files.findIndex((f) => f.Name === file.Name);
    if (at >= 0) files[at] = file;
    else files.push(file);
  }
  const last = added.at(-1);
  const metadata = last
    ? {
        File: {
          Name: last.Name,
          Modified: offsetText(new Date()),
          FileSize: Buffer.from(last.Data, 'base64').length,
        },
      }
    : {};
  return { reply: resultReply('AddAttachment', 0, { Files: metadata, Info: '' }) };
}

/** Serves the file of that name of the call; a call without it gets its record with no files. */
export function GetAttachment(ctx) {
  const callNr = String(ctx.xml?.ZKID ?? '');
  const found = filesOf(ctx.state, callNr).filter((f) => f.Name === ctx.xml?.Filename);
  const call = {
    ZKID: callNr,
    ExtID: ctx.xml?.ExtID ?? '',
    Origin: 0,
    Attachments: found.length ? { Attachment: found } : '',
    Info: found.length ? '' : 'file not found',
  };
  return { reply: envelope('GetAttachment', { GetAttachmentResult: { AttachmentCall: call } }) };
}
