// The initial bundle of the production build (what the host page loads before any lazy
// chunk), measured as transferred: each file gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_SOURCE, staticallyReached } from './preload-first-screen.mjs';

export const INITIAL_LIMIT_BYTES = 192 * 1024;

export function initialBundleBytes(dir = 'dist/app/browser') {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  // Only what the page runs: the login page's files that it names as hints are fetched beside
  // the entry but run only when the router asks for them, and the entry's own hints name files
  // its imports reach anyway.
  for (const m of html.matchAll(/<script\b[^>]*?\bsrc="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*>/g))
    if (/\brel="stylesheet"/.test(m[0])) files.add(m[0].match(/\bhref="([^"]+\.css)"/)?.[1]);
  files.delete(undefined);
  // The entry's static imports load before start-up too.
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const file = queue.pop();
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(
      /(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g,
    )) {
      if (!files.has(m[1])) {
        files.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dir, file))).length;
  return { total, files: [...files] };
}

/**
 * The units a new device runs for the login page beside the entry: the page's own, its form's
 * kit elements, and the kit's tags the element library draws, which the entry defines at start.
 */
export const FIRST_SCREEN_UNITS = [
  FIRST_SCREEN_SOURCE,
  'src/app/shell/pages/login/login-page-elements.ts',
  'src/app/elements/element-kit-tags.ts',
];

/**
 * What the login page has no use for: the date library (with its locales), the icons' pictures
 * (its own few are fetched by name, the rest come in the background) and the modules only a
 * folder's index names. A first-screen unit that imports a folder's index instead of its
 * `start.ts` carries them all, and a mobile connection pays for them before the page is drawn.
 */
export const NOT_ON_THE_FIRST_SCREEN = [
  'node_modules/date-fns/',
  'node_modules/ionicons/icons/',
  'src/app/core/infinite-list/',
  'src/app/core/formatters/',
];

/**
 * The inputs of the first screen's units, and of their imports, that it has no use for; the
 * entry's own are the initial bundle's, which its limit bounds.
 */
export function firstScreenExtras(stats, units = FIRST_SCREEN_UNITS) {
  const files = new Set(units.flatMap((unit) => staticallyReached(stats, unit)));
  const extras = new Set();
  for (const file of files) {
    if (stats.outputs[file]?.entryPoint) continue;
    for (const input of Object.keys(stats.outputs[file]?.inputs ?? {}))
      if (NOT_ON_THE_FIRST_SCREEN.some((prefix) => input.startsWith(prefix))) extras.add(input);
  }
  return [...extras];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { total, files } = initialBundleBytes();
  console.log(
    `initial bundle: ${(total / 1024).toFixed(1)} kB compressed in ${files.length} files (limit ${INITIAL_LIMIT_BYTES / 1024} kB)`,
  );
  process.exit(total <= INITIAL_LIMIT_BYTES ? 0 : 1);
}
