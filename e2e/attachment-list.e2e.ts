/*
 * Follows files through the attachment list of one demo call and reads their state from the sync
 * icon of each row: cloud-download for a file only the server has, cloud-upload for one only the
 * device has, cloud-done for one that both have. addFile puts a real file on disk and feeds it to
 * the browser's file chooser, while the requests recorded by the demo server show what was sent.
 * The tests cover an upload, a download and a clash of names, each from a newly opened list.
 */
import { Locator, Page, test as plain } from '@playwright/test';
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { finishCallList, walkCallPast } from './support/demo-day';
import { Demo, expect, shownPage, storeSnapshot, test } from './support/fixtures';

// The attachment list of the demo call, in the browser: files come through the file chooser
// and stay in the browser's file store; the server's records come with the synchronisation.

const PDF = Buffer.from('%PDF-1.4\n% site photo report\n%%EOF\n', 'latin1');

/** Opens call 4711 and walks it to its attachments. */
async function openAttachments(page: Page, demo: Demo): Promise<Locator> {
  await finishCallList(page, demo, 4711);
  await walkCallPast(page, 'ServiceTask_OrderMaterial');
  const screen = shownPage(page, 'flow-root-process').locator('flow-attachment-list');
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  return screen;
}

const row = (screen: Locator, name: string) =>
  screen.locator(`ion-item[data-test-id="attachment-${name}"]`);
/**
 * The class sits either on a control that holds the icon or on the icon itself, so both forms are
 * matched.
 */
const syncIcon = (screen: Locator, name: string) =>
  row(screen, name).locator('.attachment-item__sync ion-icon, ion-icon.attachment-item__sync');

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Adds a file of yesterday through the add menu and the browser's file chooser; a file made
 * a moment ago would be stored under a generated name.
 */
async function addFile(page: Page, screen: Locator, name: string, buffer = PDF): Promise<void> {
  // The time in the path gives the file a folder of its own, so that the same name can be added
  // twice while the stored name stays plain.
  const path = plain.info().outputPath(`${Date.now()}`, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buffer);
  const yesterday = new Date(Date.now() - DAY_MS);
  utimesSync(path, yesterday, yesterday);
  await screen.locator('[data-test-id="attachmentListOpenMenu"]').click();
  // The wait is set up before the click that opens the chooser and is awaited after it; set up
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('[data-test-id="attachment-list-add-file-button"]').click();
  await (await chooser).setFiles(path);
}

const sent = (demo: Demo, ws: string) => demo.control.requests.filter((r) => r.ws === ws);

test.describe('the attachment list of the demo call', () => {
  test('a picked file is kept on the device, uploaded, and in sync once the server names it', async ({
    page,
    demo,
  }) => {
    const screen = await openAttachments(page, demo);
    await expect(syncIcon(screen, 'Oven manual.pdf')).toHaveJSProperty('name', 'cloud-download');

    await addFile(page, screen, 'site report.pdf');
    await expect(row(screen, 'site report.pdf')).toContainText('site report.pdf');
    await expect(syncIcon(screen, 'site report.pdf')).toHaveJSProperty('name', 'cloud-upload');
    await expect(syncIcon(screen, 'site report.pdf')).toHaveJSProperty('color', 'medium');

    const upload = screen.locator('[data-test-id="attachmentListUploadButton"]');
    await upload.click();
    // The poll waits for the one expected upload, so the first entry is there to be read below.
    await expect.poll(() => sent(demo, 'AddAttachment').length).toBe(1);
    const body = sent(demo, 'AddAttachment')[0].body;
    expect(body).toContain('<ZKID>4711</ZKID>');
    expect(body).toContain('<Name>site report.pdf</Name>');
    expect(body).toContain(`<Data>${PDF.toString('base64')}</Data>`);
    // With the only new file sent, the upload button has nothing left to do and is disabled.
    await expect(upload).toHaveAttribute('disabled', '');
    await expect(syncIcon(screen, 'site report.pdf')).toHaveJSProperty('name', 'cloud-done');

    // The next synchronisation brings the server's record; a fresh start compares with it.
    await page.evaluate(() => (window as any).flowDebug.requests.forceSync());
    // The reload must wait until the store holds the server's record, because the icon shown
    // afterwards comes from a comparison with it.
    await expect
      .poll(async () =>
        Object.values((await storeSnapshot(page)).entities.Attachments?.entities ?? {}).map(
          (record: any) => record.Name,
        ),
      )
      .toContain('site report.pdf');
    await page.reload();
    const again = shownPage(page, 'flow-root-process').locator('flow-attachment-list');
    await expect(syncIcon(again, 'site report.pdf')).toHaveJSProperty('name', 'cloud-done');
    // The colour success stands for a match with the server's record; before the upload the colour
    // was medium.
    await expect(syncIcon(again, 'site report.pdf')).toHaveJSProperty('color', 'success');
  });

  test('a file only the server has is downloaded on a tap of its sync control', async ({
    page,
    demo,
  }) => {
    const screen = await openAttachments(page, demo);
    await row(screen, 'Oven manual.pdf')
      .locator('[data-test-id="attachment-sync-Oven manual.pdf"]')
      .click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty(
      'message',
      'File Oven manual.pdf has been downloaded.',
    );
    // Comparing the whole list also proves that one tap sent exactly one request.
    expect(sent(demo, 'GetAttachment').map((r) => r.body)).toEqual([
      expect.stringContaining('<Filename>Oven manual.pdf</Filename>'),
    ]);
    // Dated as the server's record, the copy is in sync.
    await expect(syncIcon(screen, 'Oven manual.pdf')).toHaveJSProperty('name', 'cloud-done');
  });

  test('Keep on a file of a name already listed stores a numbered copy beside it', async ({
    page,
    demo,
  }) => {
    const screen = await openAttachments(page, demo);
    await addFile(page, screen, 'a.pdf');
    await expect(row(screen, 'a.pdf')).toBeVisible();
    // The second a.pdf is a different file on disk with the same name, which makes the app ask
    // what to do.
    await addFile(page, screen, 'a.pdf');
    const question = page.locator('ion-alert');
    await expect(question.locator('.alert-message')).toHaveText(
      'A file with the name a.pdf already exists.',
    );
    await question.locator('button', { hasText: 'Keep' }).click();
    await expect(row(screen, 'a(1).pdf')).toBeVisible();
    // Three rows are left: the server's Oven manual.pdf, a.pdf and its copy a(1).pdf.
    await expect(screen.locator('ion-item.attachment-item')).toHaveCount(3);
  });
});
