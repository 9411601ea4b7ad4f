// Regenerates the committed SVG pictures: `npm run art`.
import { runnerImport } from 'vite';

const { module } = await runnerImport(new URL('./generate.ts', import.meta.url).pathname, { configFile: false, logLevel: 'error' });
module.main();
