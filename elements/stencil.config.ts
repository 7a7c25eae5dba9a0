import { Config } from '@stencil/core';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Elements that are only ever used together travel in one bundle; every other tag has its own,
// so a screen fetches exactly the elements it shows. The first screen's elements (the login
// form's fields and button, the frame's menu tree) are one bundle too: each bundle is one more
// round trip after the loader before the login page can be drawn on a mobile connection.
const SHARED_BUNDLES = [
  ['flow-autocomplete', 'flow-button', 'flow-label-ion', 'flow-tree'],
  ['flow-dot', 'flow-map', 'flow-map-container'],
];

const shared = new Set(SHARED_BUNDLES.flat());
const ownBundles = readdirSync(join(__dirname, 'src', 'components'))
  .filter((tag) => !shared.has(tag))
  .map((tag) => [tag]);

export const config: Config = {
  namespace: 'flow-elements',
  srcDir: 'src',
  globalScript: 'src/global/appearance-mode.ts',
  bundles: [...SHARED_BUNDLES, ...ownBundles].map((components) => ({ components })),
  outputTargets: [
    {
      type: 'dist',
      esmLoaderPath: '../loader',
    },
  ],
  sourceMap: false,
  // The app never needs the run time's legacy browser patches beyond what the loader applies.
  buildEs5: false,
  // Member names such as `hidden` and `autofocus` are part of the elements' public interface.
  suppressReservedPublicNameWarnings: true,
  // Packages that offer both module forms list "require" first; the module form lets the
  // bundles keep only what they import (date-fns as a whole is several hundred kB).
  nodeResolve: { exportConditions: ['import', 'module', 'default'] },
  extras: {
    enableImportInjection: true,
  },
};
