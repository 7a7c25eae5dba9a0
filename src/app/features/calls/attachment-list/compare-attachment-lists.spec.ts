/*
 * Checks how device and server rows become one list. The first group covers a name both sides
 * hold, where the two times, the record's origin and the platform decide the state. The second
 * builds rows with `deviceRow` and `serverRow`, so their defaults for type, size and time are
 * tested along with the merge.
 */
import { EnumAttachmentOrigins } from '../../../data';
import { deviceRow, serverRow } from './attachment-row';
import { AttachmentSyncState } from './attachment-sync-state';
import { getComparedAttachmentsLists, syncStateOf } from './compare-attachment-lists';

const { inSync, serverNewer, localNewer, localOnly, serverOnly } = AttachmentSyncState;
const { attachment_origins_client: CLIENT, attachment_origins_mobile: MOBILE } =
  EnumAttachmentOrigins;
/**
 * A fixed UTC instant keeps the cases independent of the machine's clock and time zone.
 */
const T = Date.UTC(2027, 0, 1, 9, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('sync state of a file both sides hold', () => {
  // Columns: title, device time, server time, origin, platform, expected state. Small gaps count
  // as equal: 10 s and exactly 15 s give `inSync`, 16 s gives `localNewer`. Beyond that the origin
  // matters: a server copy a minute newer wins from `CLIENT` but not from `MOBILE`.
  it.each([
    ['times 10 s apart', T + 10 * SECOND, T, MOBILE, 'ios', inSync],
    ['the device copy 16 s newer, on iOS', T + 16 * SECOND, T, MOBILE, 'ios', localNewer],
    ['the device copy a minute newer, in the browser', T + MINUTE, T, CLIENT, 'web', localNewer],
    [
      'on Android, the device copy a minute newer than a file from the app',
      T + MINUTE,
      T,
      MOBILE,
      'android',
      inSync,
    ],
    [
      'on Android, the device copy a minute newer than a file from the office',
      T + MINUTE,
      T,
      CLIENT,
      'android',
      localNewer,
    ],
    ['the server copy a minute newer, from the app', T, T + MINUTE, MOBILE, 'ios', inSync],
    [
      'the server copy a minute newer, from the office',
      T,
      T + MINUTE,
      CLIENT,
      'android',
      serverNewer,
    ],
    [
      'the server copy exactly 15 s newer, from the office',
      T,
      T + 15 * SECOND,
      CLIENT,
      'web',
      inSync,
    ],
  ])('%s: %s', (_name, device, server, origin, platform, state) => {
    expect(syncStateOf(device, server, origin, platform)).toBe(state);
  });
});

describe('the list shown', () => {
  const onDevice = (name: string, time = T) => deviceRow(4711, name, time, 'aGVsbG8=');
  // `fields` is spread last so a case can override any default. The list time lies five minutes
  // after `T`, which tells it apart from the record's own time.
  const onServer = (name: string, fields: Record<string, unknown> = {}) =>
    serverRow(
      { Nr: 81, ZkId: 4711, Name: name, Origin: CLIENT, ModifiedAt: new Date(T), ...fields },
      T + 5 * MINUTE,
    );

  it('joins the files of one name, keeps device-only and server-only ones, sorted by name', () => {
    const list = getComparedAttachmentsLists(
      [onDevice('b.pdf'), onDevice('a.jpg', T + MINUTE)],
      [onServer('a.jpg', { Nr: 82, Origin: 0 }), onServer('C.txt')],
      'web',
    );
    // Capitals sort before small letters, so `C.txt` precedes `a.jpg`; a sort by locale would swap
    // them. The joined row takes its `Nr`, 82, from the server.
    expect(list.map((row) => [row.fullName, row.syncState, row.Nr])).toEqual([
      ['C.txt', serverOnly, 81],
      ['a.jpg', localNewer, 82],
      ['b.pdf', localOnly, 0],
    ]);
    // The device's origin stands where the server gives none, and the later time counts.
    expect([list[1].Origin, list[1].ModifiedAt]).toEqual([MOBILE, T + MINUTE]);
  });

  it('matches names exactly: Photo.JPG on the device is not the server`s photo.jpg', () => {
    const list = getComparedAttachmentsLists(
      [onDevice('Photo.JPG')],
      [onServer('photo.jpg')],
      'web',
    );
    expect(list.map((row) => [row.fullName, row.syncState])).toEqual([
      ['Photo.JPG', localOnly],
      ['photo.jpg', serverOnly],
    ]);
  });

  it('shows a server-only file without size, at the time the list was built', () => {
    const [row] = getComparedAttachmentsLists([], [onServer('plan.pdf')], 'web');
    expect([row.fileSize, new Date(row.date).getTime(), row.mimeType]).toEqual([
      undefined,
      T + 5 * MINUTE,
      'application/pdf',
    ]);
  });

  it('reads a device file`s type and size from its content', () => {
    // With no extension in `scan`, the type can come only from the data URL. Eight Base64
    // characters without padding give 8 * 3 / 4 = 6 bytes.
    const row = deviceRow(4711, 'scan', T, 'data:image/png;base64,iVBORw0K');
    expect([row.Name, row.fileExt, row.mimeType, row.fileSize, row.syncState]).toEqual([
      'scan',
      '',
      'image/png',
      6,
      localOnly,
    ]);
  });
});
