import { Page } from '@playwright/test';
import { expect, seedStorage, shownPage, test } from './support/fixtures';

// Tokyo lies east of UTC: just after local midnight the day's file is the 10th while the UTC stamps still say the 9th.
test.use({ timezoneId: 'Asia/Tokyo' });

const startOfLocalDay = new Date('2024-05-09T15:30:00.000Z');
const todaysFile = '2024-05-10.txt';

/** Calls the file plugin in the documents directory, where earlier versions kept their log files. */
async function fileStore<T>(
  page: Page,
  operation: string,
  options: Record<string, unknown>,
): Promise<T> {
  await page.waitForFunction(() => !!(window as any).Capacitor?.Plugins?.Filesystem);
  return page.evaluate(
    ([op, opts]) =>
      (window as any).Capacitor.Plugins.Filesystem[op as string]({
        directory: 'DOCUMENTS',
        ...(opts as object),
      }),
    [operation, options] as const,
  );
}

/** Calls the app's own log file store, the one the log writes and reads through. */
async function logFiles<T>(page: Page, operation: string, path: string): Promise<T> {
  await page.waitForFunction(() => !!(window as any).flowDebug?.logFiles);
  return page.evaluate(([op, p]) => (window as any).flowDebug.logFiles[op as string](p), [
    operation,
    path,
  ] as const);
}

/** The content of a log file, or null while it does not exist. */
async function logFile(page: Page, name: string): Promise<string | null> {
  try {
    return await logFiles<string>(page, 'readFile', `FLOW_Logs/${name}`);
  } catch {
    // The first batch has not been written yet.
    return null;
  }
}

async function logFileNames(page: Page): Promise<string[]> {
  return (await logFiles<string[]>(page, 'readdir', 'FLOW_Logs/')).sort();
}

async function startApp(page: Page, url: string): Promise<void> {
  await page.clock.setFixedTime(startOfLocalDay);
  await seedStorage(page, url, {});
  await page.goto(url);
  await expect(shownPage(page, 'flow-login-page')).toBeAttached();
}

test.describe('log file', () => {
  test("the action log reaches the local day's file with UTC time stamps", async ({
    page,
    demo,
  }) => {
    await startApp(page, demo.url);

    const expected =
      '2024-05-09T15:30:00.000Z: [AppState] SetLivePreviewActive | {"action":{"isLivePreviewActive":false},"status":"DISPATCHED"}';
    await expect.poll(() => logFile(page, todaysFile)).toContain(`\n${expected}`);
    const content = (await logFile(page, todaysFile))!;
    expect(content.startsWith('\n')).toBe(true);
    expect(content.endsWith('\n')).toBe(false);
    for (const line of content.slice(1).split('\n'))
      expect(line).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z: /);
  });

  test('a start keeps only the files of today and the 5 days before', async ({ page, demo }) => {
    await startApp(page, demo.url);
    // The first start prepares an empty folder; seeding waits until that preparation is over.
    await expect.poll(() => logFile(page, todaysFile)).not.toBeNull();
    const earlierDays = Array.from({ length: 9 }, (_, i) => `2024-05-0${9 - i}.txt`);
    for (const name of ['notes.txt', ...earlierDays]) {
      await fileStore(page, 'writeFile', {
        path: `FLOW_Logs/${name}`,
        data: '\nold line',
        encoding: 'utf8',
      });
    }
    expect(await logFileNames(page)).toHaveLength(11);

    await page.reload();
    await expect(shownPage(page, 'flow-login-page')).toBeAttached();
    await expect
      .poll(() => logFileNames(page))
      .toEqual([
        '2024-05-05.txt',
        '2024-05-06.txt',
        '2024-05-07.txt',
        '2024-05-08.txt',
        '2024-05-09.txt',
        todaysFile,
      ]);
  });
});
