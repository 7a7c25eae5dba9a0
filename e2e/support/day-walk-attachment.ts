import { Page, test } from '@playwright/test';
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { expect, shownPage } from './fixtures';

// The attachment step of a call in the demo day's walk: a file picked through the add menu and
// the browser's file chooser, uploaded, and the list left once the file is in sync. It goes on
// from what the list shows, so that a walk cut short by a reload neither adds nor sends the file
// twice.

const FINISH = 'footer_1_buttonGroup_0_button_0';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The content of the file the walk adds, the same on every day. */
export const attachmentContent = (name: string) =>
  Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`, 'latin1');

/** The file on disk, dated yesterday: a file made a moment ago is stored under a generated name. */
function fileToPick(name: string): string {
  const path = test.info().outputPath('day-walk', name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, attachmentContent(name));
  const yesterday = new Date(Date.now() - DAY_MS);
  utimesSync(path, yesterday, yesterday);
  return path;
}

/** Whether the app's queue holds an upload; the day adds one file. */
async function uploadQueued(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    (window as any).flowDebug.requests
      .getRequests()
      .some((e: any) => e.item.ws === 'AddAttachment'),
  );
}

/**
 * The file added to the call's list unless it is there, uploaded unless it was, and the list
 * left. An upload the app sent before a reload shows as waiting again until the server's record
 * comes with a synchronisation; the list's way on would send every waiting file once more, so
 * the worker first synchronises from the side menu and sees the file in sync.
 */
export async function addAttachment(
  page: Page,
  callNr: number,
  name: string,
  uploaded: Set<number>,
): Promise<void> {
  const screen = shownPage(page, 'flow-root-process')
    .locator('flow-attachment-list')
    .filter({ visible: true });
  await expect(screen.locator('flow-user-task-layout')).toBeVisible();
  await expect(screen.locator('.attachment-list__busy')).toHaveCount(0);
  const row = screen.locator(`ion-item[data-test-id="attachment-${name}"]`);
  if ((await row.count()) === 0) {
    await screen.locator('[data-test-id="attachmentListOpenMenu"]').click();
    // Awaited together, so that a tap cut short by a reload leaves no wait for a chooser behind.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      screen.locator('[data-test-id="attachment-list-add-file-button"]').click(),
    ]);
    await chooser.setFiles(fileToPick(name));
    await expect(row).toBeVisible();
  }
  const icon = row.locator('.attachment-item__sync ion-icon, ion-icon.attachment-item__sync');
  if ((await icon.evaluate((el: any) => el.name)) === 'cloud-upload') {
    if (uploaded.has(callNr) || (await uploadQueued(page))) {
      await page.locator('flow-side-menu [data-test-id="btnRequestQueueSync"]').click();
    } else {
      const upload = screen.locator('[data-test-id="attachmentListUploadButton"]');
      await upload.click();
      // The button rests once the upload is in the queue.
      await expect(upload).toHaveAttribute('disabled', '');
      uploaded.add(callNr);
    }
    await expect(icon).toHaveJSProperty('name', 'cloud-done');
  }
  await screen.locator(`flow-button[data-test-id="${FINISH}"]`).click();
}
