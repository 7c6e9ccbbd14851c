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
    restoreMocks: true,
    // Bounds for a busy machine, not expected durations: tests wait for conditions.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
