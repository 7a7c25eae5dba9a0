// ESLint rule "flow/boundaries": the floors of src/app (floors.mjs) and one way into each folder.
// From outside a folder, code imports only its index.ts, or its start.ts (or a start-<name>.ts
// beside it): the few exports the first screen needs, since importing an index evaluates every
// module it names and the start-up graph would carry the whole folder. Tests and test helpers may also import its testing/index.ts. A lazily loaded unit (`import()` of a routed module) is named by its own file,
// since an entry would pull every lazy screen into the chunk of whoever imports it.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { floorOf, SAME_FLOOR_IMPORTS } from './floors.mjs';

function unitOf(appDir, file) {
  const parts = relative(appDir, file).split(sep);
  if (parts[0] === '..') return file.endsWith(`${sep}src${sep}main.ts`) ? '(root)' : null;
  // A folder named alone is the way into it; a file beside the folders is the composition root.
  if (parts.length === 1)
    return existsSync(file) && statSync(file).isDirectory() ? parts[0] : '(root)';
  // A feature is a unit of its own, named alone by its folder as any other unit.
  if (parts[0] === 'features' && parts.length > 1) return `features/${parts[1]}`;
  return parts[0];
}

const isTestFile = (file) => file.endsWith('.spec.ts') || file.split(sep).includes('testing');

function entryKind(appDir, unit, target) {
  const inside = relative(resolve(appDir, unit), target).replace(/\.ts$/, '');
  if (inside === '' || inside === 'index') return 'index';
  // `start-<name>.ts` holds what one unit of the first screen needs beside the entry's `start.ts`.
  if (inside === 'start' || /^start-[a-z]+(-[a-z]+)*$/.test(inside)) return 'start';
  if (inside === 'testing' || inside === `testing${sep}index`) return 'testing';
  return null;
}

export const boundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'imports follow the floors of the app and enter a folder through its index.ts',
    },
    messages: {
      upward:
        '{{from}} may not import {{to}}: {{to}} stands on a higher floor (see ARCHITECTURE.md).',
      sideways:
        '{{from}} may not import {{to}}: they stand on one floor and {{from}} is not allowed to use {{to}}.',
      entry:
        'Import {{to}} through its index.ts ({{entry}}) or its start.ts (start-<name>.ts), not {{spec}}.',
      testing: '{{to}}/testing is for tests only.',
      library:
        'The app reaches the element library through its package; a test of an element stands beside it in elements/src.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const appDir = resolve(context.cwd, 'src/app');
    const from = unitOf(appDir, file);
    if (!from) return {};
    function check(node, lazy) {
      const spec = node.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = resolve(dirname(file), spec);
      if (!relative(resolve(context.cwd, 'elements/src'), target).startsWith('..'))
        return context.report({ node, messageId: 'library', data: {} });
      const to = unitOf(appDir, target);
      if (!to || to === '(root)' || to === from) return;
      const data = { from, to, spec, entry: relative(dirname(file), resolve(appDir, to)) || '.' };
      const fromFloor = floorOf(from);
      const toFloor = floorOf(to);
      if (toFloor > fromFloor) return context.report({ node, messageId: 'upward', data });
      if (toFloor === fromFloor && !(SAME_FLOOR_IMPORTS[from] ?? []).includes(to))
        return context.report({ node, messageId: 'sideways', data });
      if (lazy) return;
      const kind = entryKind(appDir, to, target);
      if (kind === null) return context.report({ node, messageId: 'entry', data });
      if (kind === 'testing' && !isTestFile(file))
        context.report({ node, messageId: 'testing', data });
    }
    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => node.source && check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, true),
    };
  },
};

export default { rules: { boundaries } };
