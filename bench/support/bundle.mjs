// Benchmarks in Node run the app's TypeScript through one esbuild bundle in bench/results.
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Bundles the entry and imports the bundle. */
export async function importBundled(entry, name) {
  mkdirSync('bench/results', { recursive: true });
  const outfile = resolve(`bench/results/${name}.bundle.mjs`);
  await build({
    entryPoints: [entry],
    bundle: true,
    format: 'esm',
    platform: 'node',
    target: 'node20',
    outfile,
    logLevel: 'warning',
  });
  return import(pathToFileURL(outfile).href);
}
