import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  placeholdersOf,
  readTable,
  Table,
  tableLanguages,
  tablePathOf,
} from '../src/testing/translation-tables';
import { developmentHandle, expect, seedStorage, shownPage, test } from './support/fixtures';

async function useLanguage(page: Page, code: string): Promise<string> {
  await developmentHandle(page);
  return page.evaluate((c) => (window as any).flowDebug.localization.useLanguage(c), code);
}

/** Each key's placeholders filled with its own name in brackets, so that a filled text shows which value went where. */
const filledWithNames = (text: string) =>
  placeholdersOf(text).reduce((filled, name) => filled.replace(`{{${name}}}`, `[${name}]`), text);

/** Every key of the table as the localization service gives it from the page, placeholders filled as above. */
async function textsShown(page: Page, table: Table): Promise<string[]> {
  await developmentHandle(page);
  const records = Object.entries(table).map(([key, text]) => ({
    key,
    ...Object.fromEntries(placeholdersOf(text).map((name) => [name, `[${name}]`])),
  }));
  return page.evaluate(
    (r) => r.map((record) => (window as any).flowDebug.localization.translate(record)),
    records,
  );
}

/** The keys a development build reports as missing, from now on. */
function missingKeys(page: Page): string[] {
  const missing: string[] = [];
  page.on('console', (message) => {
    const key = /^missing translation key: (\S+)$/.exec(message.text())?.[1];
    if (key) missing.push(key);
  });
  return missing;
}

/**
 * The client activates German, English and Danish only, and asks for no other file. So each
 * language's tables are handed to the real loader under the German and the Danish file name:
 * its service table as the build's asset folder serves it, its delivery table from the
 * repository. The English table is emptied, so a key that fell back would show as itself.
 */
test.describe('the translation tables of every language', () => {
  for (const code of tableLanguages) {
    test(`${code}: both tables load through the loader and give their own text for every key they hold`, async ({
      page,
      demo,
    }) => {
      await page.route('**/kstrmobile/locale-en.json', (route) => route.fulfill({ json: {} }));
      await page.route('**/kstrmobile/locale-de.json', async (route) => {
        const served = await route.fetch({ url: `${demo.url}kstrmobile/locale-${code}.json` });
        expect(served.ok()).toBe(true);
        await route.fulfill({ response: served });
      });
      await page.route('**/kstrmobile/locale-da.json', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: readFileSync(tablePathOf(code, 'delivery')),
        }),
      );
      const missing = missingKeys(page);
      await seedStorage(page, demo.url, {});
      await page.goto(demo.url);
      await expect(shownPage(page, 'flow-login-page')).toBeAttached();

      for (const [slot, set] of [
        ['de', 'service'],
        ['da', 'delivery'],
      ] as const) {
        const table = readTable(code, set);
        expect(await useLanguage(page, slot)).toBe(slot);
        // Before the switch the emptied English table was active, and the login page asked for its keys.
        missing.length = 0;
        expect(await textsShown(page, table)).toEqual(Object.values(table).map(filledWithNames));
        expect(missing.filter((key) => key in table)).toEqual([]);
      }
    });
  }
});
