// npm start: builds what is needed and starts the demo planning server, which serves the app.
import { buildAll } from './build-all.mjs';

await buildAll();
await import('../demo-server/main.mjs');
