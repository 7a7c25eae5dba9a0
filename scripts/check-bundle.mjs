// The initial bundle of the production build (what the host page loads before any lazy
// chunk), measured as transferred: each file gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const INITIAL_LIMIT_BYTES = 194 * 1024;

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

if (import.meta.url === `file://${process.argv[1]}`) {
  const { total, files } = initialBundleBytes();
  console.log(
    `initial bundle: ${(total / 1024).toFixed(1)} kB compressed in ${files.length} files (limit ${INITIAL_LIMIT_BYTES / 1024} kB)`,
  );
  process.exit(total <= INITIAL_LIMIT_BYTES ? 0 : 1);
}
