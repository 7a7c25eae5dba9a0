// Starts the demo server on its own: node demo-server/main.mjs [--port 8100] [--app dist/app/browser]
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createDemoServer } from './server.mjs';
import { demoSettings } from './settings.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: String(process.env.PORT ?? demoSettings.port) },
    host: { type: 'string', default: process.env.HOST ?? '127.0.0.1' },
    app: { type: 'string', default: 'dist/app/browser' },
    dev: { type: 'string', default: 'dist/app-dev/browser' },
    quiet: { type: 'boolean', default: false },
  },
});

const appDirs = {};
if (existsSync(values.dev)) appDirs['/dev/'] = resolve(values.dev);
if (existsSync(values.app)) appDirs['/'] = resolve(values.app);

const demo = createDemoServer({
  port: Number(values.port),
  host: values.host,
  appDirs,
  log: !values.quiet,
});
const url = await demo.listen();
const user = demoSettings.users[0];
console.log(`Demo planning server and app: ${url}`);
if (appDirs['/dev/']) console.log(`Development build:            ${url}dev/`);
console.log(`Server address for the login: ${url}`);
console.log(`Demo login:                   ${user.resourceId} / ${user.password}`);
