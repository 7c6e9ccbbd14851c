import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      '{platform/*,loading_bloc,api_client,framework,app,sample_backend}/src/**/*.test.{ts,tsx}',
      'push_notifications/**/*.test.{ts,tsx}',
      'scripts/*.test.ts',
      'app/*.test.ts',
    ],
    setupFiles: ['./test_support/setup.ts'],
    // Chromium's JSON decoder tells a reviver each value's text (parseJson relies on it); Node 20's behind this flag.
    execArgv: ['--harmony-json-parse-with-source'],
    restoreMocks: true,
    // Bounds for a busy machine, not expected durations: tests wait for conditions.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
