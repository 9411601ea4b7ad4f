// Runs one of the TypeScript content tools under Node: `node tools/content/run.mjs <tool>`.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const tools = {
  generate: './generate-content.ts',
  dictionary: './build-dictionary.ts',
};

const name = process.argv[2];
const entry = tools[name];
if (!entry) {
  console.error(`usage: node tools/content/run.mjs <${Object.keys(tools).join('|')}>`);
  process.exit(2);
}
const { module } = await runnerImport(fileURLToPath(new URL(entry, import.meta.url)), {
  configFile: false,
  logLevel: 'error',
});
await module.main();
