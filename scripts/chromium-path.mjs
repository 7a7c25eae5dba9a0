// The Chromium the browser tests and benchmarks drive: the CHROMIUM_PATH setting, else the
// first chromium on PATH. Users' browsers live in different places, so nothing is built in.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not in this folder; keep looking along PATH.
      }
    }
  }
  throw new Error(
    'No chromium found on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
  );
}
