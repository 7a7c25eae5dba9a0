import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from './fixtures';

/** The address path of the development build's lazily loaded unit whose code names `marker`. */
export function unitFile(marker: string): string {
  const dir = resolve('dist/app-dev/browser');
  const files = readdirSync(dir).filter(
    (f) => /^chunk-\w+\.js$/.test(f) && readFileSync(resolve(dir, f), 'utf8').includes(marker),
  );
  expect(files).toHaveLength(1);
  return `/${files[0]}`;
}
