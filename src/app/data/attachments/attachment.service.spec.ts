/*
 * Drives AttachmentService against a fake plugin and a fake request queue, with a real NGXS store
 * that holds only the entities state. setUp builds the service and hands back the fakes, so a test
 * makes a fake fail, calls the service and reads the recorded calls. The call list reaches the
 * service through the store by way of deliverCalls. Console errors are silenced and recorded,
 * because several methods report a failure there instead of rejecting.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { RequestService } from '../queue/request.service';
import { ApplyWorkerChange } from '../state/entities.actions';
import { EntitiesState } from '../state/entities.state';
import { GetAttachmentResponse } from '../webservices/response-messages';
import { UnsafeFileNameError } from '../../util';
import { AttachmentPlugin } from '../../core';
import { AttachmentService, SHELL_PLATFORM } from './attachment.service';

/**
 * Operations succeed by default, so a test overrides only the one it wants to fail. readDir gives
 * rootEntries for whatever path is asked, and getUri puts a device prefix before the path, which
 * lets a test tell an address from a plain path.
 */
function fakePlugin(rootEntries: string[] = []) {
  return {
    createDir: vi.fn(async (_path: string) => undefined),
    readDir: vi.fn(async (_path: string) => ({ files: rootEntries.map((name) => ({ name })) })),
    readFile: vi.fn(async (_path: string) => ({ data: '' })),
    saveFile: vi.fn(async (_path: string, _data: string) => undefined),
    removeDir: vi.fn(async (_path: string) => undefined),
    getUri: vi.fn(async (path: string) => ({ uri: `file:///data/Documents/${path}` })),
    deleteFile: vi.fn(async (_uri: string) => undefined),
    openFile: vi.fn(async (_uri: string, _type: string) => undefined),
    renameFile: vi.fn(async (_uri: string, _old: string, _new: string) => undefined),
    getModifyDate: vi.fn(async (_uri: string) => ({ modDate: '0' })),
    setModifyDate: vi.fn(async (_uri: string, _ms: string) => undefined),
    sendFile: vi.fn(async () => undefined),
    getDocument: vi.fn(async (_images: boolean) => ({ dataCall: [] as unknown[] })),
    addListenerForSharing: vi.fn(),
  };
}

function fakeRequests(response: unknown = null) {
  return {
    addRequest: vi.fn(async () => undefined),
    executeRequest: vi.fn(async () => ({ meta: {}, response })),
  };
}

/**
 * On the default platform, web, the service passes paths on without asking getUri. The providers
 * must be in place before the first inject, and injecting AttachmentService runs its constructor,
 * which subscribes to the call list; calls delivered afterwards therefore start the cleanup.
 */
function setUp({ plugin = fakePlugin(), requests = fakeRequests(), platform = 'web' } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideStore([EntitiesState]),
      { provide: AttachmentPlugin, useValue: plugin },
      { provide: RequestService, useValue: requests },
      { provide: SHELL_PLATFORM, useValue: platform },
    ],
  });
  return {
    service: TestBed.inject(AttachmentService),
    store: TestBed.inject(Store),
    plugin,
    requests,
  };
}

function deliverCalls(store: Store, numbers: number[]): void {
  store.dispatch(
    new ApplyWorkerChange({
      Task: { items: numbers.map((Nr) => ({ Nr })) as never[], deletedKeys: [] },
    }),
  );
}

describe('AttachmentService', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consoleError.mockRestore());

  describe('folders of unknown calls', () => {
    it('with the calls 7 and 12 known, a root holding 7, 9 and 12 keeps 7 and 12', async () => {
      const { store, plugin } = setUp({ plugin: fakePlugin(['7', '9', '12']) });
      deliverCalls(store, [7, 12]);
      // The dispatch does not wait for the cleanup, which first reads the root, so the test polls.
      // One run starts its removals together, so the list is complete once the first is recorded.
      await vi.waitFor(() => expect(plugin.removeDir).toHaveBeenCalled());
      expect(plugin.readDir).toHaveBeenCalledWith('.mobile-mirello/');
      expect(plugin.removeDir.mock.calls).toEqual([['.mobile-mirello/9']]);
    });

    it('removes no folder while no call is known', async () => {
      const { service, store, plugin } = setUp({ plugin: fakePlugin(['7', '9']) });
      // If the empty list were not filtered out, the cleanup would take both folders as unknown
      // and remove them.
      deliverCalls(store, []);
      await Promise.resolve();
      expect(plugin.readDir).not.toHaveBeenCalled();
      expect(service).toBeTruthy();
    });

    it('goes on when one folder cannot be removed, and when there is no root yet', async () => {
      const plugin = fakePlugin(['1', '2', '3']);
      // Only the first removal rejects, the one of folder 1. The removals are settled
      // independently, so folder 3 is still attempted.
      plugin.removeDir.mockRejectedValueOnce(new Error('busy'));
      const { service } = setUp({ plugin });
      await service.cleanupUnknownTasks(['2']);
      expect(plugin.removeDir.mock.calls).toEqual([['.mobile-mirello/1'], ['.mobile-mirello/3']]);

      // A root that cannot be read must not reject either: the constructor runs the cleanup inside
      // its subscription to the call list, and an error there would end that subscription.
      plugin.readDir.mockRejectedValueOnce(new Error('Folder does not exist.'));
      await expect(service.cleanupUnknownTasks(['2'])).resolves.toBeUndefined();
    });
  });

  describe('renameFile', () => {
    it('renames scan_1.PDF to report.pdf within the call folder and records the new name', async () => {
      const { service, plugin } = setUp();
      const item = {
        Name: 'report',
        fullName: 'scan_1.PDF',
        mimeType: 'application/pdf',
        fileExt: 'PDF',
      };
      // The old name and fileExt PDF give the source scan_1.PDF; the edited Name and the media
      // type give the target report.pdf, in lower case.
      await service.renameFile(5, item, 'scan_1');
      expect(plugin.renameFile).toHaveBeenCalledWith(
        '.mobile-mirello/5',
        'scan_1.PDF',
        'report.pdf',
      );
      expect(item.fullName).toBe('report.pdf');
    });

    // The rows fail at different points. The edited name is refused while its path is checked, so
    // the plugin gets 0 calls; the plugin's own refusal comes after 1 call. The item's fullName is
    // assigned only after the plugin succeeds, so in both cases it still matches the folder.
    it.each([
      ['a name from the rename field that leaves the folder', '../../evil', false],
      ['a refusal of the plugin', 'report', true],
    ])('keeps the old name after %s, without failing', async (_name, edited, pluginRefuses) => {
      const plugin = fakePlugin();
      if (pluginRefuses) plugin.renameFile.mockRejectedValue(new Error('File does not exist.'));
      const { service } = setUp({ plugin });
      const item = {
        Name: edited,
        fullName: 'scan_1.pdf',
        mimeType: 'application/pdf',
        fileExt: 'pdf',
      };
      await expect(service.renameFile(5, item, 'scan_1')).resolves.toBeUndefined();
      expect(item.fullName).toBe('scan_1.pdf');
      expect(consoleError).toHaveBeenCalledWith('Unable to rename file', expect.anything());
      expect(plugin.renameFile).toHaveBeenCalledTimes(pluginRefuses ? 1 : 0);
    });
  });

  describe('file addresses', () => {
    it.each([
      ['web', '.mobile-mirello/5/a.pdf'],
      ['android', 'file:///data/Documents/.mobile-mirello/5/a.pdf'],
    ])('on %s the plugin gets %s', async (platform, address) => {
      const { service, plugin } = setUp({ platform });
      await service.openFile(5, { fullName: 'a.pdf', mimeType: 'application/pdf' });
      await service.deleteFile(5, 'a.pdf');
      await service.setModificationDate(new Date(1_700_000_000_000), 5, 'a.pdf');
      expect(plugin.openFile).toHaveBeenCalledWith(address, 'application/pdf');
      expect(plugin.deleteFile).toHaveBeenCalledWith(address);
      expect(plugin.setModifyDate).toHaveBeenCalledWith(address, '1700000000000');
    });
  });

  // Each row names the plugin operation to break and the console note expected for it. With "as
  // const" the operation names stay literal types, so they can index the fake plugin.
  it.each([
    [
      'deleting',
      (s: AttachmentService) => s.deleteFile(5, 'a.pdf'),
      'deleteFile',
      'Unable to Delete File',
    ],
    [
      'opening',
      (s: AttachmentService) => s.openFile(5, { fullName: 'a.pdf', mimeType: 'application/pdf' }),
      'openFile',
      'Unable to get Uri from file',
    ],
  ] as const)(
    '%s never fails; the failure goes to the console',
    async (_name, act, operation, note) => {
      const plugin = fakePlugin();
      plugin[operation].mockRejectedValue(new Error('gone'));
      const { service } = setUp({ plugin });
      await expect(act(service)).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledWith(note, expect.any(Error));
    },
  );

  it('creating a folder that exists is no failure; other failures are', async () => {
    const plugin = fakePlugin();
    const { service } = setUp({ plugin });
    // An existing folder is recognised by this exact message alone; any other text, such as the
    // second rejection below, is thrown on to the caller.
    plugin.createDir.mockRejectedValueOnce(new Error('Current directory does already exist.'));
    await expect(service.createDir(5)).resolves.toBeUndefined();
    plugin.createDir.mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(service.createDir(5)).rejects.toThrow('quota exceeded');
  });

  it('picking files gives an empty list when the chooser is cancelled', async () => {
    const plugin = fakePlugin();
    // The fake rejects with a bare string, not an Error: the service does not look at the reason.
    plugin.getDocument.mockRejectedValue('cancelled');
    const { service } = setUp({ plugin });
    expect(await service.getDocument(true)).toEqual([]);
    expect(plugin.getDocument).toHaveBeenCalledWith(true);
  });

  describe('the server', () => {
    const call = { Nr: 5, Id: 'A-5' };

    it('queues an upload with the call keys, the extended response and the one file', async () => {
      const { service, requests } = setUp();
      const file = { Name: 'door.jpg', ContentType: 'image/jpeg', Data: '/9j/' };
      await service.upload(call, file);
      expect(requests.addRequest).toHaveBeenCalledTimes(1);
      // The call's Nr becomes ZKID and its Id becomes ExtID. The service does not pass isXML; the
      // request class brings it.
      expect({ ...((requests.addRequest.mock.calls[0] as unknown[])[0] as object) }).toEqual({
        isXML: true,
        ZKID: 5,
        ExtID: 'A-5',
        ExtendedResponse: true,
        Attachments: [file],
      });
    });

    it('gives the typed reply of a download, and none when the reply carries none', async () => {
      const reply = new GetAttachmentResponse({ GetAttachmentResult: [] });
      expect(await setUp({ requests: fakeRequests(reply) }).service.download(call, 'a.pdf')).toBe(
        reply,
      );
      // The first setUp has already instantiated the testing module, so it must be reset before it
      // can be configured again with other fakes.
      TestBed.resetTestingModule();
      const { service, requests } = setUp({ requests: fakeRequests(null) });
      expect(await service.download(call, 'a.pdf')).toBeUndefined();
      expect({ ...((requests.executeRequest.mock.calls[0] as unknown[])[0] as object) }).toEqual({
        isXML: true,
        ZKID: 5,
        ExtID: 'A-5',
        Filename: 'a.pdf',
      });
    });

    it('writes nothing for a downloaded file named "../evil.txt"', async () => {
      const { service, plugin } = setUp();
      // The path is built before the plugin is called, so a refused name rejects the promise and
      // no content is written.
      await expect(service.saveFile(5, '../evil.txt', 'ZXZpbA==')).rejects.toThrow(
        UnsafeFileNameError,
      );
      expect(plugin.saveFile).not.toHaveBeenCalled();
    });

    it('stores a data URL as its Base64 content', async () => {
      const { service, plugin } = setUp();
      await service.saveFile(5, 'a.txt', 'data:text/plain;base64,aGk=');
      expect(plugin.saveFile).toHaveBeenCalledWith('.mobile-mirello/5/a.txt', 'aGk=');
    });
  });
});
