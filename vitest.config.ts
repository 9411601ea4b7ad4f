/*
 * Runs the tests of four folders in Node, without a browser page, and reports both to the console
 * and to a JSON file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['engine/**/*.test.ts', 'assets/**/*.test.ts', 'tools/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['test/ensureDictionary.ts'],
    setupFiles: ['test/propertyTimeLimit.ts'],
    testTimeout: 30000,
    hookTimeout: 30000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/vitest.json' },
  },
});
