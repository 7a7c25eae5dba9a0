import { Config } from '@stencil/core';

export const config: Config = {
  namespace: 'flow-elements',
  srcDir: 'src',
  outputTargets: [
    {
      type: 'dist',
      esmLoaderPath: '../loader',
    },
  ],
  sourceMap: false,
  // The app never needs the run time's legacy browser patches beyond what the loader applies.
  buildEs5: false,
  extras: {
    enableImportInjection: true,
  },
};
