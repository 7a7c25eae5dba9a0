import { defineConfig } from 'vitest/config';

// The UI kit's Angular package imports a folder of its core package, which Node's module loader
// refuses; handing both to Vite lets tests import modules that name the UI kit's NgModules.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\/angular/, /@ionic\/core/] } },
  },
});
