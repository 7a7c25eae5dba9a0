// The login page is the first screen of a new device. Its unit and the files that unit imports are
// asked for only once the entry has run, and each import the browser finds costs one more round
// trip on a mobile connection. The host page of a production build names them, so that the
// browser fetches them beside the entry; the build's own hints name only the entry's imports.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The source of the login page's unit, as its route imports it. */
export const FIRST_SCREEN_SOURCE = 'src/app/shell/pages/login/login-page.module.ts';
/** The English table, which start-up loads before any screen is shown, whatever the language. */
export const FIRST_TABLE = 'kstrmobile/locale-en.json';

const BUILDS = ['dist/app', 'dist/app-preview'];

/**
 * The output files of the unit built from `source` and everything they import statically, in the
 * order of the import graph. `stats` is the build's metafile (`--stats-json`).
 */
export function staticallyReached(stats, source) {
  const outputs = stats.outputs ?? {};
  const roots = Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && source in (outputs[file].inputs ?? {}),
  );
  if (roots.length === 0) throw new Error(`no output file of the build holds ${source}`);
  const reached = new Set(roots);
  for (const file of reached)
    for (const { path, kind } of outputs[file]?.imports ?? [])
      if (kind === 'import-statement' && path.endsWith('.js')) reached.add(path);
  return [...reached];
}

const hrefsIn = (html) => new Set([...html.matchAll(/\b(?:href|src)="([^"]+)"/g)].map((m) => m[1]));

/**
 * The host page with hints for the given module files and the English table, placed after the
 * entry's script tag so that the entry's own request goes first. Files the page names already
 * are left out, so that a second run changes nothing.
 */
export function withFirstScreenHints(html, modules, table) {
  const named = hrefsIn(html);
  const hints = modules
    .filter((file) => !named.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  // The table is read with fetch() of the same origin: the hint must ask in the same mode
  // (CORS, same-origin credentials), or the browser fetches the table a second time.
  if (table && !named.has(table))
    hints.push(`<link rel="preload" as="fetch" crossorigin href="${table}">`);
  if (hints.length === 0) return html;
  const entry = html.match(/<script\b[^>]*\btype="module"[^>]*><\/script>/);
  if (!entry) throw new Error('the host page has no module script to place the hints after');
  const at = entry.index + entry[0].length;
  return html.slice(0, at) + hints.join('') + html.slice(at);
}

/** Adds the hints to the host page of every production build present. */
export function preloadFirstScreen(builds = BUILDS) {
  for (const out of builds) {
    const index = join(out, 'browser', 'index.html');
    const statsFile = join(out, 'stats.json');
    if (!existsSync(index) || !existsSync(statsFile)) continue;
    const modules = staticallyReached(
      JSON.parse(readFileSync(statsFile, 'utf8')),
      FIRST_SCREEN_SOURCE,
    );
    for (const file of modules)
      if (!existsSync(join(out, 'browser', file)))
        throw new Error(`${out}: the build's metafile names ${file}, which it did not write`);
    const table = existsSync(join(out, 'browser', FIRST_TABLE)) ? FIRST_TABLE : undefined;
    const html = readFileSync(index, 'utf8');
    const hinted = withFirstScreenHints(html, modules, table);
    if (hinted !== html) writeFileSync(index, hinted);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) preloadFirstScreen();
