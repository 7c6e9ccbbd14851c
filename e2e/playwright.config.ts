import { defineConfig, devices } from '@playwright/test';
import { localAppEnv } from '../scripts/local_app_env.mjs';
import { chromiumArgs, chromiumPath } from './chromium';
import { appOrigin, authEmulatorOrigin, backendOrigin, testPorts } from './ports';

const { dev: devPort, app: appPort, backend: backendPort } = testPorts;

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
      testIgnore: /(gallery|app_update)\.spec\.ts/,
      use: { ...phone, baseURL: appOrigin },
    },
    {
      // The version pair the backend answers is one for every page: these
      // tests change it, so they run alone, after the others.
      name: 'app update',
      testMatch: /app_update\.spec\.ts/,
      dependencies: ['app'],
      fullyParallel: false,
      use: { ...phone, baseURL: appOrigin },
    },
  ],
  webServer: [
    {
      // Beside a running `npm start`, whose development server Vite's lock would see as a copy.
      command: `npx vite --config app/vite.config.ts --port ${devPort} --strictPort --bypass-lock`,
      cwd: '..',
      url: `http://127.0.0.1:${devPort}/gallery.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npm run start -w @refbook/sample_backend -- --port ${backendPort} --emulator --test-mode --origin http://127.0.0.1:${appPort} --origin http://localhost:${appPort}`,
      cwd: '..',
      url: `${backendOrigin}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite build --config app/vite.config.ts --mode e2e && npx vite preview --config app/vite.config.ts --port ${appPort} --strictPort`,
      cwd: '..',
      // The build talks to the tests' backend and emulator, not to `npm start`'s.
      env: localAppEnv({ app: appOrigin, backend: backendOrigin, auth: authEmulatorOrigin() }),
      url: `${appOrigin}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
