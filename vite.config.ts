import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: '.',
  build: { outDir: 'dist', target: 'es2022' },
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    globals: false,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
