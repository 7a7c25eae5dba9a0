/*
 * Finds texts without an English translation. The sources of two folders are read as plain text
 * and every quoted word shaped like a translation key is looked up in the English table; labels
 * for languages and distance units are then checked from a list built here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { availableLanguages } from '../../../core';
import englishTable from '../../../../kstrmobile/locale-en.json';

// Tests run from the workspace root.
const FOLDERS = ['src/app/shell/pages/settings', 'src/app/core/time-stamps'];
/**
 * A key with another prefix goes unchecked until its prefix is added here.
 */
const PREFIXES = ['settings_', 'global_', 'menu_', 'common_', 'enumdistanceunit_'];
const english: Record<string, string> = englishTable;

/** Every quoted text of the screens' sources that reads like one of their translation keys. */
function quotedKeys(): string[] {
  const keys = new Set<string>();
  for (const folder of FOLDERS) {
    // Only files directly in the folder are read, not those of subfolders.
    for (const file of readdirSync(folder).filter(
      (name) => /\.(ts|html)$/.test(name) && !name.endsWith('.spec.ts'),
    )) {
      const source = readFileSync(join(folder, file), 'utf8');
      // The closing quote must follow the last word part: 'settings_label_licenses' matches, while
      // a template text that goes on with a placeholder does not.
      for (const [, key] of source.matchAll(/['"`]([a-z][a-z0-9]*(?:_[a-z0-9]+)+)['"`]/g)) {
        if (PREFIXES.some((prefix) => key.startsWith(prefix))) keys.add(key);
      }
    }
  }
  return [...keys].sort();
}

describe('texts of the settings page and the date-time picker', () => {
  it('every key they use has an English text', () => {
    const keys = quotedKeys();
    // Keeps the test from passing on an empty list if the pattern stopped matching.
    expect(keys.length).toBeGreaterThan(30);
    expect(keys.filter((key) => !english[key])).toEqual([]);
  });

  it('every language option and distance unit has an English label', () => {
    const labels = [
      ...availableLanguages.map((code) => `settings_locale_option_${code}`),
      'enumdistanceunit_kilometer',
      'enumdistanceunit_miles',
    ];
    expect(labels.filter((key) => !english[key])).toEqual([]);
  });
});
