// The build writes the libraries' licence notices beside the served files; the settings page
// reads them as one of the app's own files, so they are copied in among them.
import { copyFileSync, existsSync } from 'node:fs';

export function placeLicenses() {
  for (const out of ['dist/app', 'dist/app-dev', 'dist/app-preview']) {
    const notices = `${out}/3rdpartylicenses.txt`;
    if (existsSync(notices) && existsSync(`${out}/browser`))
      copyFileSync(notices, `${out}/browser/3rdpartylicenses.txt`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) placeLicenses();
