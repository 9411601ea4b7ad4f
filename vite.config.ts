import { defineConfig } from 'vite';

// The page lives in web/; every game resource is served from assets/resources at /res/.
export default defineConfig({
  root: 'web',
  publicDir: false,
  base: './',
  build: { outDir: '../dist', emptyOutDir: true, target: 'es2020' },
  server: { port: 5173, strictPort: false },
});
