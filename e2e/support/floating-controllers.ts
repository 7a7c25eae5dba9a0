import type { Page } from '@playwright/test';
import { build } from 'esbuild';

// The controllers are services of the app's core that no screen of the test build creates yet;
// the tests bundle them on their own and drive them in the running app, against the real elements.
const ENTRY = `
import { DOCUMENT, Injector, runInInjectionContext } from '@angular/core';
import { FloatingMenuController } from './src/app/core/floating/floating-menu.controller';
import { FloatingMessageController } from './src/app/core/floating/floating-message.controller';
const injector = Injector.create({ providers: [{ provide: DOCUMENT, useValue: document }] });
window.floatingControllers = runInInjectionContext(injector, () => ({
  menu: new FloatingMenuController(),
  message: new FloatingMessageController(),
}));
`;

let script: Promise<string> | undefined;

function controllersScript(): Promise<string> {
  script ??= build({
    stdin: {
      contents: ENTRY,
      resolveDir: process.cwd(),
      loader: 'ts',
      sourcefile: 'floating-controllers-entry.ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    tsconfig: 'tsconfig.app.json',
    minify: true,
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return script;
}

/** Puts `window.floatingControllers` ({`menu`, `message`}) into the page. */
export async function installFloatingControllers(page: Page): Promise<void> {
  await page.addScriptTag({ content: await controllersScript() });
  await page.waitForFunction(() => !!(window as any).floatingControllers);
}
