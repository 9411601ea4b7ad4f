// `npm run bench`: frame cost headless and in Chromium (from a trace), start-up beside a floor page, sizes, as a table.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./bench.ts', import.meta.url).pathname, { configFile: false, logLevel: 'error' });
await module.main();
