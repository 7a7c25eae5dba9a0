// The build writes the libraries' licence notices beside the served files; the settings page
// reads them as one of the app's own files, so they are copied in among them.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The element library bundles these into its own files, where the app's build never sees them,
// so their notices are added in the build's own form.
const ELEMENT_LIBRARY_PACKAGES = [
  '@stencil/core',
  'leaflet',
  'proj4',
  'proj4leaflet',
  '@zxing/library',
  'date-fns',
];

const DIVIDER = '-'.repeat(80);

function licenceText(dir) {
  const file = readdirSync(dir).find((name) => /^licen[cs]e(\.(md|txt))?$/i.test(name));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : '';
}

/** The notices of the element library's packages that the build's notices do not name yet. */
export function elementLibraryNotices(notices, root = 'node_modules') {
  const named = new Set([...notices.matchAll(/^Package: (.+)$/gm)].map((m) => m[1].trim()));
  return ELEMENT_LIBRARY_PACKAGES.filter((name) => !named.has(name))
    .map((name) => {
      const dir = join(root, name);
      const { license = 'UNKNOWN' } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      return `${DIVIDER}\nPackage: ${name}\nLicense: "${license}"\n\n${licenceText(dir)}\n`;
    })
    .join('\n');
}

export function placeLicenses() {
  for (const out of ['dist/app', 'dist/app-dev', 'dist/app-preview']) {
    const notices = `${out}/3rdpartylicenses.txt`;
    if (!existsSync(notices) || !existsSync(`${out}/browser`)) continue;
    const text = readFileSync(notices, 'utf8');
    const added = elementLibraryNotices(text);
    writeFileSync(
      `${out}/browser/3rdpartylicenses.txt`,
      added ? `${text.trimEnd()}\n\n${added}` : text,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) placeLicenses();
