import { envelope, resultReply } from '../replies.mjs';
import { offsetText } from '../fixtures.mjs';
import { serverData } from './mobile-data.mjs';

// The files of the calls, kept per call number in `state.attachments` as the client sent them
// ({ Name, ContentType, Data } with Base64 data). Tests may put files there themselves. Each
// file has its `Attachments` record in the server's data, which the synchronisation hands
// out; the demo day's records come with a small document of their name.

const asList = (value) =>
  value === undefined || value === null || value === ''
    ? []
    : Array.isArray(value)
      ? value
      : [value];

/** A one-page PDF that names the file, standing in for the documents of the demo records. */
function demoDocument(name) {
  const text = `%PDF-1.4\n% ${name.replace(/[^\w .-]/g, '_')}\n%%EOF\n`;
  return Buffer.from(text, 'latin1').toString('base64');
}

/** The server's `Attachments` records, a table the demo data may lack until a first upload. */
function recordsOf(state) {
  const data = serverData(state);
  data.Attachments ??= { idField: 'Nr', modifiedField: 'ModifiedAt', records: [] };
  return data.Attachments.records;
}

function filesOf(state, callNr) {
  state.attachments ??= {};
  state.attachments[callNr] ??= recordsOf(state)
    .filter((record) => String(record.ZkId) === callNr)
    .map(({ Name }) => ({ Name, ContentType: 'application/pdf', Data: demoDocument(Name) }));
  return state.attachments[callNr];
}

/** The record of an uploaded file: a new one, or the record of that name dated anew. */
function recordUpload(state, callNr, name, now) {
  const records = recordsOf(state);
  const known = records.find((r) => String(r.ZkId) === callNr && r.Name === name);
  if (known) {
    known.ModifiedAt = offsetText(now);
    return;
  }
  const Nr = records.reduce((highest, r) => Math.max(highest, Number(r.Nr) || 0), 9000) + 1;
  // Origin 2: the file came from the mobile app.
  records.push({
    Nr,
    ZkId: Number(callNr),
    Name: name,
    AttachmentSource: 0,
    Origin: 2,
    ModifiedAt: offsetText(now),
  });
}

/**
 * Records the files of the request under the call, replacing files of the same name. The upload
 * comes through the client's queue, so it is kept in `state.received` beside the other queued
 * changes and remembered per guid as applied.
 */
export function AddAttachment(ctx) {
  const callNr = String(ctx.xml?.ZKID ?? '');
  ctx.state.received ??= [];
  ctx.state.received.push({
    ws: 'AddAttachment',
    fields: ctx.xml,
    requestId: ctx.headers['x-request-id'] ?? null,
    guid: ctx.guid ?? null,
    accepted: true,
  });
  const files = filesOf(ctx.state, callNr);
  const added = asList(ctx.xml?.Attachments?.Attachment).map(
    ({ Name = '', ContentType = '', Data = '' }) => ({ Name, ContentType, Data }),
  );
  const now = new Date();
  for (const file of added) {
    const at = files.findIndex((f) => f.Name === file.Name);
    if (at >= 0) files[at] = file;
    else files.push(file);
    recordUpload(ctx.state, callNr, file.Name, now);
  }
  const last = added.at(-1);
  const metadata = last
    ? {
        File: {
          Name: last.Name,
          Modified: offsetText(now),
          FileSize: Buffer.from(last.Data, 'base64').length,
        },
      }
    : {};
  return { reply: resultReply('AddAttachment', 0, { Files: metadata, Info: '' }), applied: true };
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
