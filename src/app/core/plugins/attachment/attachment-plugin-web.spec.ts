/*
 * Drives the browser fallback of the attachment plugin with a faked file system, faked downloads
 * and an in-memory IndexedDB. The downloads helper records what a clicked link would have saved,
 * and the plugin helper wires that record to the instance under test, so a test calls a method and
 * then reads the saved list or the file system spies. The time stamp tests instead seed a
 * database, let the plugin open it by itself and read the rows back through a new connection.
 */
import { IDBFactory } from 'fake-indexeddb';
import { UnsafeFileNameError } from '../../../util';
import { AttachmentPluginWeb, AttachmentWebFacilities } from './attachment-plugin-web';
import { DownloadFacilities } from './file-downloads';
import { storeKey } from './stored-modification-time';

/** The bytes of a binary object, read as the page would read them. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

async function textOf(blob: Blob): Promise<string> {
  return new TextDecoder().decode(await bytesOf(blob));
}

/**
 * Collects downloads instead of starting them. The overrides are spread last, so a test can add a
 * share function or make createObjectUrl throw while the rest keeps working.
 */
function downloads(overrides: Partial<DownloadFacilities> = {}) {
  const saved: Array<{ blob: Blob; name: string }> = [];
  const objects = new Map<string, Blob>();
  const facilities: DownloadFacilities = {
    document,
    createObjectUrl: (blob) => {
      const url = `blob:test/${objects.size}`;
      objects.set(url, blob);
      return url;
    },
    revokeObjectUrl: (url) => objects.delete(url),
    ...overrides,
  };
  // A function expression, not an arrow, because the spy needs the clicked link as its this.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // An address still registered at the click gives the blob behind it. Any other address, such
    // as a data URL, is recorded as its own text, which lets a test check the link itself.
    saved.push({ blob: objects.get(this.href) ?? new Blob([this.href]), name: this.download });
  });
  return { facilities, saved, click };
}

/**
 * A test that changes the download facilities passes its own d as well, so that the returned saved
 * list is the one filled by that d's click spy and no second spy is set up.
 */
function plugin(overrides: Partial<AttachmentWebFacilities> = {}, d = downloads()) {
  const filesystem = {
    readFile: vi.fn(async () => ({ data: btoa('stored bytes') })),
    rename: vi.fn(async () => undefined),
    deleteFile: vi.fn(async () => undefined),
    stat: vi.fn(async () => ({ mtime: 1_700_000_000_123 })),
    mkdir: vi.fn(async () => undefined),
  };
  const web = new AttachmentPluginWeb({
    filesystem: filesystem as unknown as AttachmentWebFacilities['filesystem'],
    downloads: d.facilities,
    chooser: { document, window },
    // Without a database by default; the time stamp tests supply their own factory.
    indexedDb: () => undefined,
    ...overrides,
  });
  return { web, filesystem, ...d };
}

describe('AttachmentPluginWeb', () => {
  // The click spy sits on the prototype shared by every link in the page, so it has to be taken
  // off between tests.
  afterEach(() => vi.restoreAllMocks());

  describe('sendFile', () => {
    it('downloads the decoded bytes under the file name where the browser cannot share files', async () => {
      const { web, saved } = plugin();
      await web.sendFile({
        fileName: 'report.txt',
        base64: btoa('Grüße'.normalize()),
        fileType: 'text/plain',
      });
      expect(saved.map((s) => s.name)).toEqual(['report.txt']);
      expect(saved[0].blob.type).toBe('text/plain');
      // Each character stands for one byte: the composed word has 5 characters and gives 5 bytes,
      // where encoding it as UTF-8 would give 7. The input is normalized because btoa throws on a
      // separate combining mark.
      expect(await bytesOf(saved[0].blob)).toEqual(
        Uint8Array.from(atob(btoa('Grüße')), (c) => c.charCodeAt(0)),
      );
    });

    it('offers the file to the share sheet where the browser can share it, and settles when the sheet has closed', async () => {
      // Assigned only once share runs, hence the definite assignment mark; calling it earlier
      // would fail.
      let closeSheet!: () => void;
      const shared: ShareData[] = [];
      const share = vi.fn((data: ShareData) => {
        shared.push(data);
        return new Promise<void>((resolve) => (closeSheet = resolve));
      });
      const d = downloads({ share, canShare: () => true });
      const { web } = plugin({ downloads: d.facilities }, d);
      let settled = false;
      const sending = web
        .sendFile({
          fileName: 'a.pdf',
          base64: 'data:application/pdf;base64,' + btoa('%PDF'),
          fileType: 'application/pdf',
        })
        .then(() => (settled = true));
      // The sheet is open from here on, so closeSheet is set and the promise of sendFile must
      // still be pending.
      await vi.waitFor(() => expect(share).toHaveBeenCalled());
      expect(settled).toBe(false);
      closeSheet();
      await sending;
      const file = shared[0].files![0];
      // The content went in with a data-URL prefix, and the shared file holds just the decoded
      // part after it.
      expect([file.name, file.type, await textOf(file)]).toEqual([
        'a.pdf',
        'application/pdf',
        '%PDF',
      ]);
      expect(d.saved).toEqual([]);
    });

    // A cancelled sheet also arrives as a rejection, so the caller sees the same normal end as
    // after a completed share.
    it('notes a share that fails and settles', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const d = downloads({
        share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
        canShare: () => true,
      });
      await expect(
        plugin({ downloads: d.facilities }, d).web.sendFile({
          fileName: 'a.txt',
          base64: btoa('x'),
          fileType: 'text/plain',
        }),
      ).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('Unsuccessful share:', expect.any(DOMException));
    });

    it('falls back to a data-URL link when no download can be started', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const d = downloads({
        createObjectUrl: () => {
          throw new Error('no object addresses');
        },
      });
      await plugin({ downloads: d.facilities }, d).web.sendFile({
        fileName: 'a.txt',
        base64: btoa('x'),
        fileType: 'text/plain',
      });
      // The throwing createObjectUrl leaves no blob registered, so the recorded text is the
      // address of the link: the data URL built from type and content.
      expect(await Promise.all(d.saved.map(async (s) => [s.name, await textOf(s.blob)]))).toEqual([
        ['a.txt', `data:text/plain;base64,${btoa('x')}`],
      ]);
    });
  });

  it('opens a stored file as a download named after the last part of its path', async () => {
    const { web, filesystem, saved } = plugin();
    await web.openFile({ fileUri: '.mobile-mirello/5/scan.txt', fileType: 'text/plain' });
    expect(filesystem.readFile).toHaveBeenCalledWith({
      path: '.mobile-mirello/5/scan.txt',
      directory: 'DOCUMENTS',
    });
    // The file system hands over base64, so the saved text shows that it was decoded on the way;
    // the name is what follows the last slash.
    expect([saved[0].name, await textOf(saved[0].blob)]).toEqual(['scan.txt', 'stored bytes']);
  });

  it('renames within the folder and refuses names that would leave it', async () => {
    const { web, filesystem } = plugin();
    await web.renameFile({
      fileUri: '.mobile-mirello/5',
      oldName: 'scan_1.PDF',
      newName: 'report.pdf',
    });
    expect(filesystem.rename).toHaveBeenCalledWith({
      from: '.mobile-mirello/5/scan_1.PDF',
      to: '.mobile-mirello/5/report.pdf',
      directory: 'DOCUMENTS',
      toDirectory: 'DOCUMENTS',
    });
    // The new name is checked while the arguments for rename are being built, so the refusal comes
    // before the file system is called.
    await expect(
      web.renameFile({
        fileUri: '.mobile-mirello/5',
        oldName: 'scan_1.PDF',
        newName: '../../evil.pdf',
      }),
    ).rejects.toThrow(UnsafeFileNameError);
    await expect(web.deleteFile({ fileUri: '.mobile-mirello/../../x' })).rejects.toThrow(
      UnsafeFileNameError,
    );
    // The single call is the valid rename above; neither refused path got through.
    expect(filesystem.rename).toHaveBeenCalledTimes(1);
    expect(filesystem.deleteFile).not.toHaveBeenCalled();
  });

  // The file system reports a number, while the plugin's contract promises text.
  it('gives the modification time as text', async () => {
    expect(await plugin().web.getModifyDate({ fileUri: '.mobile-mirello/5/a.pdf' })).toEqual({
      modDate: '1700000000123',
    });
  });

  describe('setModifyDate', () => {
    // Builds the table with the file system's layout, keyed by path. The rows are committed and
    // the connection closed before the factory is returned, so the plugin starts from stored data.
    // A new factory per call keeps tests apart.
    async function seededStore(entries: object[]): Promise<IDBFactory> {
      const factory = new IDBFactory();
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = factory.open('Disc', 1);
        request.onupgradeneeded = () =>
          request.result
            .createObjectStore('FileStorage', { keyPath: 'path' })
            .createIndex('by_folder', 'folder');
        request.onsuccess = () => resolve(request.result);
      });
      const tx = db.transaction('FileStorage', 'readwrite');
      entries.forEach((entry) => tx.objectStore('FileStorage').put(entry));
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
      return factory;
    }

    // Opens without an upgrade handler, so it creates nothing: reading from a database that lacks
    // the table fails instead of giving an empty list.
    async function entries(factory: IDBFactory): Promise<Array<{ path: string; mtime: number }>> {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const request = factory.open('Disc', 1);
        request.onsuccess = () => resolve(request.result);
      });
      const all = await new Promise<Array<{ path: string; mtime: number }>>((resolve) => {
        const request = db.transaction('FileStorage').objectStore('FileStorage').getAll();
        request.onsuccess = () => resolve(request.result);
      });
      db.close();
      return all;
    }

    const file = {
      path: '/DOCUMENTS/.mobile-mirello/5/a.pdf',
      folder: '/DOCUMENTS/.mobile-mirello/5',
      type: 'file',
      mtime: 1,
    };

    // Both spellings must reach the same row. The plugin drops empty path parts, so the second one
    // arrives at the store as DOCUMENTS/.mobile-mirello/5/a.pdf, without its leading slash.
    it.each([
      ['a path relative to the documents directory', '.mobile-mirello/5/a.pdf'],
      ['an address of the file system', '/DOCUMENTS/.mobile-mirello/5/a.pdf'],
    ])('writes the time of %s into the store', async (_name, fileUri) => {
      const factory = await seededStore([file]);
      await plugin({ indexedDb: () => factory }).web.setModifyDate({
        fileUri,
        lastModify: '1600000000000',
      });
      // Comparing the whole row shows that only mtime changed and that no second row was added.
      expect(await entries(factory)).toEqual([{ ...file, mtime: 1_600_000_000_000 }]);
    });

    // The three rows fail at different points: the lookup finds no entry, Number turns the text
    // into NaN, and the path check throws before the database is opened.
    it.each([
      [
        'a path the store does not hold',
        '.mobile-mirello/5/missing.pdf',
        '1600000000000',
        'Error in setModifyDate: Entry does not exist.',
      ],
      [
        'a time that is no number',
        '.mobile-mirello/5/a.pdf',
        'yesterday',
        'Error in setModifyDate:',
      ],
      [
        'a path that leaves the documents directory',
        '../a.pdf',
        '1600000000000',
        'Error in setModifyDate:',
      ],
    ])('changes nothing and does not fail for %s', async (_name, fileUri, lastModify, note) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const factory = await seededStore([file]);
      await expect(
        plugin({ indexedDb: () => factory }).web.setModifyDate({ fileUri, lastModify }),
      ).resolves.toBeUndefined();
      expect(await entries(factory)).toEqual([file]);
      // Only the first console argument is compared; for the path that leaves the directory, the
      // error itself follows as the second.
      expect(error.mock.calls[0][0]).toBe(note);
    });

    it('creates the table of the file system when it is the first to open the store', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const factory = new IDBFactory();
      await plugin({ indexedDb: () => factory }).web.setModifyDate({
        fileUri: '.mobile-mirello/5/a.pdf',
        lastModify: '1',
      });
      // An empty list proves that the table exists, since entries would fail without it, and that
      // no row was made up for the unknown file.
      expect(await entries(factory)).toEqual([]);
    });
  });

  // The key has one leading slash and none at the end, however the path was written. The empty
  // path is tested on storeKey directly, because the plugin's own path check refuses it.
  it.each([
    ['a file', '.mobile-mirello/5/a.pdf', '/DOCUMENTS/.mobile-mirello/5/a.pdf'],
    ['a folder with a trailing slash', '/.mobile-mirello/5/', '/DOCUMENTS/.mobile-mirello/5'],
    ['the directory itself', '', '/DOCUMENTS'],
  ])('stores %s under its key', (_name, path, key) => {
    expect(storeKey(path)).toBe(key);
  });
});
