// The import-cycle check: no file of the app or of the element library may reach itself through
// its imports, type-only imports included. Exits non-zero and lists the cycles when one exists.
import { run, npx } from './run.mjs';

const COMMON = [
  'dpdm',
  '--no-warning',
  '--no-tree',
  '--no-progress',
  '--exit-code',
  'circular:1',
  '--exclude',
  'node_modules|/dist/|flow-elements',
];

export async function checkCycles() {
  const app = await run(npx, [...COMMON, '--tsconfig', 'tsconfig.app.json', 'src/**/*.ts']);
  const elements = await run(npx, [
    ...COMMON,
    '--tsconfig',
    'elements/tsconfig.json',
    'elements/src/**/*.ts',
    'elements/src/**/*.tsx',
  ]);
  return app === 0 && elements === 0 ? 0 : 1;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(await checkCycles());
