/*
 * Exercises the app's attachment service directly, without its screens, through the flowDebug
 * object on the window. Each test logs in with startLoggedIn, calls the service inside the page,
 * and checks the outcome in what the calls return, in the browser's file store through listFolder,
 * or in the demo server's state. Files lie in one folder per call number, so call 5 keeps its
 * files in .mobile-mirello/5. Together the tests cover picking, uploading, downloading, renaming,
 * opening and deleting files, and the clean-up of old folders.
 */
import { Page } from '@playwright/test';
import { Demo, dispatch, expect, seedStorage, test } from './support/fixtures';
// @ts-expect-error the demo server is plain JavaScript
import { demoSettings } from '../demo-server/settings.mjs';

const user: { resourceId: string; password: string } = demoSettings.users[0];
const call = { Nr: 5, Id: 'A-5' };

interface ServedFile {
  Name: string;
  ContentType: string;
  Data: string;
}

/** A fresh development build, logged in with the demo user through the credential store. */
async function startLoggedIn(page: Page, demo: Demo): Promise<void> {
  await seedStorage(page, demo.url, {});
  await page.goto(demo.url);
  // The debug object may not be complete when the page has loaded, so the two services the tests
  // use are awaited before the login.
  await page.waitForFunction(
    () => !!(window as any).flowDebug?.attachments && !!(window as any).flowDebug?.auth,
  );
  const login = await page.evaluate((d) => (window as any).flowDebug.auth.login(d), {
    resourceId: user.resourceId,
    auth: user.password,
    url: demo.url,
  });
  expect(login).toEqual({ success: true, httpStatus: 200 });
}

/** The entries of a folder of the documents directory, read through the app's own file store. */
function listFolder(page: Page, path: string): Promise<string[]> {
  // The function runs in the page and cannot see this file's variables, so the path goes in as an
  // argument. The names are sorted as text, which puts 12 before 7.
  return page.evaluate(
    (p) =>
      (window as any).Capacitor.Plugins.Filesystem.readdir({
        path: p,
        directory: 'DOCUMENTS',
      }).then(
        (r: { files: Array<{ name: string }> }) => r.files.map((f) => f.name).sort(),
        // A folder that was never created lists nothing.
        () => [],
      ),
    path,
  );
}

function attachmentsOnServer(demo: Demo, callNr: number): ServedFile[] {
  // The state is keyed by the call number as text; a call without an entry gives an empty list.
  return ((demo.control.state as any).attachments?.[String(callNr)] ?? []) as ServedFile[];
}

test('a file picked through the file chooser is stored under its call and uploaded', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page, demo);
  const bytes = Buffer.from([
    0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01,
  ]);

  const chooser = page.waitForEvent('filechooser');
  // Not awaited here: getDocument settles only after the chooser has been given its file further
  // down, so waiting at this point would block the test until its timeout.
  const picked = page.evaluate(() => (window as any).flowDebug.attachments.getDocument(true));
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(true);
  expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
  await fileChooser.setFiles({ name: 'door.jpg', mimeType: 'image/jpeg', buffer: bytes });
  const files: Array<{ name: string; sharedFile: string; modDate: number }> = await picked;
  expect(files.map((f) => [f.name, f.sharedFile])).toEqual([
    ['door.jpg', `data:image/jpeg;base64,${bytes.toString('base64')}`],
  ]);

  // What the attachments screen does with a picked file: keep it in the call's folder and send it.
  const stored = await page.evaluate(
    async ({ call, file }) => {
      // The folder is made before the file is saved into it. The upload takes bare base64, so the
      // part up to the comma is cut off: data:image/jpeg;base64,AAAA becomes AAAA.
      const attachments = (window as any).flowDebug.attachments;
      await attachments.createDir(call.Nr);
      await attachments.saveFile(call.Nr, file.name, file.sharedFile);
      await attachments.upload(call, {
        Name: file.name,
        ContentType: 'image/jpeg',
        Data: file.sharedFile.split(',')[1],
      });
      return (await attachments.readFile(call.Nr, file.name)).data;
    },
    { call, file: files[0] },
  );
  // The file was saved as a data URL but reads back as bare base64, without the prefix.
  expect(stored).toBe(bytes.toString('base64'));
  expect(await listFolder(page, '.mobile-mirello/5')).toEqual(['door.jpg']);

  await expect
    .poll(() => attachmentsOnServer(demo, 5))
    .toEqual([{ Name: 'door.jpg', ContentType: 'image/jpeg', Data: bytes.toString('base64') }]);
  const upload = demo.control.requests.find((r) => r.ws === 'AddAttachment')!;
  expect(upload.body).toContain(
    '<ZKID>5</ZKID><ExtID>A-5</ExtID><ExtendedResponse>true</ExtendedResponse>',
  );
});

test('closing the file chooser without a choice gives no files', async ({ page, demo }) => {
  await startLoggedIn(page, demo);
  const chooser = page.waitForEvent('filechooser');
  const picked = page.evaluate(() => (window as any).flowDebug.attachments.getDocument(false));
  // The chooser must have opened before the focus event is sent; focus without a chosen file is
  // what ends the pick with an empty list.
  await chooser;
  // The window has the focus back when the browser's chooser closes.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  expect(await picked).toEqual([]);
});

test('a download writes the served bytes, and a served name that leaves the folder writes nothing', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page, demo);
  const pdf = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1');
  // Puts two files on the server by hand, the second with a name that points out of the call's
  // folder.
  (demo.control.state as any).attachments = {
    '5': [
      { Name: 'plan.pdf', ContentType: 'application/pdf', Data: pdf.toString('base64') },
      {
        Name: '../evil.txt',
        ContentType: 'text/plain',
        Data: Buffer.from('evil').toString('base64'),
      },
    ],
  };

  const outcome = await page.evaluate(async (call) => {
    const attachments = (window as any).flowDebug.attachments;
    // Saves under the name in the reply and not under the one asked for, so that the served name
    // itself reaches saveFile. A refusal is turned into text, which lets the test compare both
    // outcomes in one object and see the error's name.
    const write = async (name: string) => {
      const reply = await attachments.download(call, name);
      const file = reply?.GetAttachmentResult?.[0]?.Attachments?.[0];
      return attachments.saveFile(call.Nr, file.Name, file.Data).then(
        async () => (await attachments.readFile(call.Nr, file.Name)).data,
        (error: Error) => `refused: ${error.name}`,
      );
    };
    return { plan: await write('plan.pdf'), evil: await write('../evil.txt') };
  }, call);

  expect(outcome).toEqual({ plan: pdf.toString('base64'), evil: 'refused: UnsafeFileNameError' });
  expect(await listFolder(page, '.mobile-mirello/5')).toEqual(['plan.pdf']);
  // From .mobile-mirello/5 the name ../evil.txt would land in .mobile-mirello, so that folder is
  // checked here, and the documents folder above it next.
  expect(await listFolder(page, '.mobile-mirello')).toEqual(['5']);
  expect((await listFolder(page, '')).filter((name) => name.includes('evil'))).toEqual([]);
});

test('stored files are dated, renamed, opened as downloads and deleted in the browser', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page, demo);
  // The letter ü takes two bytes in UTF-8, so the comparison at the end would fail if the content
  // were treated as single-byte text on the way.
  const text = Buffer.from('Bericht über den Einsatz\n', 'utf8');
  await page.evaluate(
    async ({ call, data }) => {
      const attachments = (window as any).flowDebug.attachments;
      await attachments.createDir(call.Nr);
      await attachments.saveFile(call.Nr, 'scan_1.TXT', data);
    },
    { call, data: text.toString('base64') },
  );

  const dated = await page.evaluate(async (call) => {
    const attachments = (window as any).flowDebug.attachments;
    // Months count from zero in Date.UTC, so 4 is May. The date comes back as text that holds the
    // milliseconds.
    await attachments.setModificationDate(
      new Date(Date.UTC(2024, 4, 3, 8, 30)),
      call.Nr,
      'scan_1.TXT',
    );
    return (await attachments.getModificationDate(call.Nr, 'scan_1.TXT')).modDate;
  }, call);
  expect(dated).toBe(String(Date.UTC(2024, 4, 3, 8, 30)));

  // renameFile changes the item it is given: the name report and the extension TXT make the new
  // fullName report.txt, in lower case. The last argument is the old name without its extension.
  // The item is returned because the change happens to an object inside the page, which the test
  // cannot see otherwise.
  const item = await page.evaluate(async (call) => {
    const item = { Name: 'report', fullName: 'scan_1.TXT', mimeType: 'text/plain', fileExt: 'TXT' };
    await (window as any).flowDebug.attachments.renameFile(call.Nr, item, 'scan_1');
    return item;
  }, call);
  expect(item.fullName).toBe('report.txt');
  expect(await listFolder(page, '.mobile-mirello/5')).toEqual(['report.txt']);

  // The wait for the download is set up before openFile, which starts it.
  const download = page.waitForEvent('download');
  await page.evaluate(
    (call) =>
      (window as any).flowDebug.attachments.openFile(call.Nr, {
        fullName: 'report.txt',
        mimeType: 'text/plain',
      }),
    call,
  );
  const file = await download;
  expect(file.suggestedFilename()).toBe('report.txt');
  // The download arrives in pieces, which are joined before they are compared with the saved
  // bytes.
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  expect(Buffer.concat(chunks)).toEqual(text);

  await page.evaluate(
    (call) => (window as any).flowDebug.attachments.deleteFile(call.Nr, 'report.txt'),
    call,
  );
  expect(await listFolder(page, '.mobile-mirello/5')).toEqual([]);
});

test('the folders of calls the app no longer knows are removed with their files', async ({
  page,
  demo,
}) => {
  await startLoggedIn(page, demo);
  await page.evaluate(async () => {
    const attachments = (window as any).flowDebug.attachments;
    for (const nr of [7, 9, 12]) {
      await attachments.createDir(nr);
      await attachments.saveFile(nr, 'a.txt', btoa(`call ${nr}`));
    }
  });
  expect(await listFolder(page, '.mobile-mirello')).toEqual(['12', '7', '9']);

  // The change lists calls 7 and 12 and names no deleted key; call 9 counts as unknown just
  // because it is missing from the tasks.
  await dispatch(page, {
    type: '[EntitiesState] ApplyWorkerChange',
    changes: { Task: { items: [{ Nr: 7 }, { Nr: 12 }], deletedKeys: [] } },
  });
  // The folder may go some time after the dispatch, so the listing is polled. The check after it
  // makes sure that a kept folder still has its file.
  await expect.poll(() => listFolder(page, '.mobile-mirello')).toEqual(['12', '7']);
  expect(await listFolder(page, '.mobile-mirello/7')).toEqual(['a.txt']);
});
