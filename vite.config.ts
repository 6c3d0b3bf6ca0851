import { defineConfig } from 'vite';

export default defineConfig({
  // Relative paths, so the built app runs from any folder it is served from.
  base: './',
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
