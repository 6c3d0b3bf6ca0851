import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../../vitest.config';

// The unit tests as they are, with room for the slowest of them: instrumented for mutation
// testing, code runs several times slower than it does in `npm test`.
export default mergeConfig(
  base,
  defineConfig({
    root: fileURLToPath(new URL('../..', import.meta.url)),
    test: { testTimeout: 60_000 },
  }),
);
