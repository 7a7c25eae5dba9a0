// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import flow from './scripts/eslint/boundaries.mjs';

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/www/**',
      '.angular/**',
      'node_modules/**',
      'elements/**',
      'demo-server/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'test-results/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { flow },
    rules: {
      'flow/boundaries': 'error',
      // A control character in a pattern is a slip unless the line before says why it is meant.
      'no-control-regex': 'error',
      // The app is built of NgModules, which its routes and lazy screens load by name.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**'],
    rules: {
      // A lazily loaded unit that failed to arrive stays failed in the browser unless it is
      // loaded through `lazyImport`, which fetches it afresh; the screens' manifest rows and the
      // background fetch's table of dialogs hand their `import()` to it.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name=/^(lazyImport|userTaskManifest)$/] > ArrowFunctionExpression > ImportExpression, VariableDeclarator[id.name=/^(loginPageDialogUnits|dialogUnits)$/] ImportExpression)',
          message: 'Load a lazily loaded unit as lazyImport(() => import(...)).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
