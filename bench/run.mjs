// `npm run bench`: frame cost headless and in Chromium, start-up time and sizes, as a table.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname, { configFile: false, logLevel: 'error' });
await module.main();
