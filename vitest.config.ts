import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Unit tests hand their own versions to the start-up; this one only lets the module load.
  define: { __CONTENT_VERSION__: JSON.stringify('unit-tests') },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/unit/console.ts'],
  },
});
