import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium';

/** The development server (the design-system gallery is served only there). */
const devPort = 5173;
/** The built application, as a phone would load it. */
const appPort = 4173;
const backendPort = 8080;

const phone = {
  ...devices['Pixel 7'],
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  trace: 'retain-on-failure' as const,
};

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  // Bounds for a busy machine, not expected durations: every wait is for a condition.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  reporter: [['list']],
  projects: [
    {
      name: 'gallery',
      testMatch: /gallery\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${devPort}` },
    },
    {
      name: 'app',
      testIgnore: /gallery\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${appPort}` },
    },
  ],
  webServer: [
    {
      command: `npx vite --config app/vite.config.ts --port ${devPort} --strictPort`,
      cwd: '..',
      url: `http://127.0.0.1:${devPort}/gallery.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npm run start -w @refbook/sample_backend -- --port ${backendPort} --emulator --test-mode --origin http://127.0.0.1:${appPort} --origin http://localhost:${appPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${backendPort}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite build --config app/vite.config.ts --mode e2e && npx vite preview --config app/vite.config.ts --port ${appPort} --strictPort`,
      cwd: '..',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
