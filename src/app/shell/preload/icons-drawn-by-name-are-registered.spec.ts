import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as iconSet from 'ionicons/icons';
import { appIcons } from './app-icons';

// Tests run from the workspace root.
const SOURCES = ['src/app', 'elements/src'];

/**
 * Quoted words of the sources that are names of the icon set but that the code never draws as an
 * icon: kinds, modes, classes, roles, table names and the like.
 */
const NOT_ICONS = new Set([
  'alert',
  'at',
  'body',
  'book',
  'bookmark',
  'code',
  'contrast',
  'disc',
  'download',
  'duplicate',
  'expand',
  'filter',
  'folder',
  'grid',
  'key',
  'language',
  'link',
  'list',
  'menu',
  'navigate',
  'open',
  'options',
  'push',
  'radio',
  'reload',
  'scale',
  'scan',
  'search',
  'send',
  'settings',
  'share',
  'stop',
  'text',
  'time',
  'today',
  'toggle',
  'warning',
]);

/** The name `ion-icon` knows an icon of the set by: `addIcons` maps both forms. */
const kebab = (name: string) =>
  name.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();

const SET = new Set(Object.keys(iconSet).map(kebab));
const REGISTERED = new Set(Object.keys(appIcons).map(kebab));

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.(ts|tsx|html)$/.test(entry.name) && !/\.(spec|d)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every quoted word of the sources that names an icon of the set, with the first file naming it:
 * whether in a template's attribute, a property of an element or a table of the code.
 */
function namedIcons(folders: readonly string[]): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of folders.flatMap(sourceFiles)) {
    const source = readFileSync(file, 'utf8');
    for (const [, word] of source.matchAll(/['"`]([a-z][a-z0-9-]*)['"`]/g))
      if (SET.has(word) && !NOT_ICONS.has(word) && !named.has(word)) named.set(word, file);
  }
  return named;
}

/** Names the code gives as an icon: an icon field or property, or the name of an icon element. */
function namesGivenAsIcons(folders: readonly string[]): Array<[string, string]> {
  const given: Array<[string, string]> = [];
  for (const file of folders.flatMap(sourceFiles)) {
    const source = readFileSync(file, 'utf8');
    const patterns = [
      /\bicon(?:Name)?\s*[:=]\s*['"]([a-z][a-z0-9-]*)['"]/g,
      /<ion-icon\b[^>]*?\sname=['"]([a-z][a-z0-9-]*)['"]/g,
    ];
    for (const pattern of patterns)
      for (const [, name] of source.matchAll(pattern)) given.push([name, file]);
  }
  return given;
}

describe('icons drawn by a name written in the code', () => {
  // A name the icon set does not know is drawn as nothing, online too.
  it('are names of the icon set', () => {
    const unknown = namesGivenAsIcons(SOURCES).filter(([name]) => !SET.has(name));
    expect(unknown.map(([name, file]) => `${name} (${file})`)).toEqual([]);
  });

  // An unregistered name is fetched when first drawn: a screen first opened offline shows it
  // blank. A word that names an icon but is none belongs in NOT_ICONS.
  it('are all registered', () => {
    const unregistered = [...namedIcons(SOURCES)].filter(([name]) => !REGISTERED.has(name));
    expect(unregistered.map(([name, file]) => `${name} (${file})`)).toEqual([]);
  });

  it('are the only ones registered, so that nothing unused travels', () => {
    const named = namedIcons(SOURCES);
    expect([...REGISTERED].filter((name) => !named.has(name))).toEqual([]);
  });
});
