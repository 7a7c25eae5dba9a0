import { existsSync } from 'node:fs';
import { must } from '../../scripts/run.mjs';

/** The app's builds import the element library's bundles, which a fresh checkout has not built. */
export async function buildElementsIfMissing() {
  if (!existsSync('elements/dist/esm'))
    await must('npm', ['run', 'build', '--workspace', 'elements']);
}
