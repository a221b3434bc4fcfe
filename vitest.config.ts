import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['store/test/**/*.test.ts'],
    testTimeout: 30_000,
  },
});
