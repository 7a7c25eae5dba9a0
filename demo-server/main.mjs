// Starts the demo server on its own: node demo-server/main.mjs [--port 8100] [--app dist/app/browser]
// It listens on this machine alone (127.0.0.1) unless `--host` names another address.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createDemoServer } from './server.mjs';
import { demoSettings } from './settings.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: String(process.env.PORT ?? demoSettings.port) },
    // Not taken from the environment: many shells set HOST to the machine's name, which
    // would open the server to the network.
    host: { type: 'string', default: '127.0.0.1' },
    app: { type: 'string', default: 'dist/app/browser' },
    dev: { type: 'string', default: 'dist/app-dev/browser' },
    quiet: { type: 'boolean', default: false },
  },
});

const LOOPBACK = ['127.0.0.1', 'localhost'];

const appDirs = {};
if (existsSync(values.dev)) appDirs['/dev/'] = resolve(values.dev);
if (existsSync(values.app)) appDirs['/'] = resolve(values.app);

const demo = createDemoServer({
  port: Number(values.port),
  host: values.host,
  appDirs,
  log: !values.quiet,
});
const listening = await demo.listen();
// The address the app's login settings offer, so that the two never disagree.
const url = LOOPBACK.includes(values.host)
  ? `http://localhost:${new URL(listening).port}/`
  : listening;
const user = demoSettings.users[0];
console.log(`Demo planning server and app: ${url}`);
if (appDirs['/dev/']) console.log(`Development build:            ${url}dev/`);
console.log(`Server address for the login: ${url}`);
console.log(`Demo login:                   ${user.resourceId} / ${user.password}`);
