// What the benchmark scripts share: the servers they run against, the stored
// state of a reader who has finished the first-run steps, and Debian's chromium.
import { chromium } from '@playwright/test';

// `npm run bench` starts servers of its own and names them here.
export const appUrl = process.env.REFBOOK_BENCH_APP_URL ?? 'http://127.0.0.1:4173';
export const backendUrl = process.env.REFBOOK_BENCH_BACKEND_URL ?? 'http://127.0.0.1:8080';
/** The title of the first card on the sample home page. */
export const cardText = 'Start with the essentials';

/** What a reader who finished the first-run steps has stored. */
export const returningReader = {
  _keyLanguage: 'en',
  _keyOnboardingDone: 'true',
  _keyContext: '{"id":"1","name":"Outdoor Slateball","icon":null}',
};

export const serversHelp = `Run alone, a benchmark script starts nothing (\`npm run bench\` does). It expects what the browser tests run against:
  the sign-in emulator  npx firebase emulators:start --only auth --project demo-refbook
  the sample backend    npm run start -w @refbook/sample_backend -- --port 8080 --emulator \\
                          --test-mode --origin http://127.0.0.1:4173
  the e2e build         npx vite build --config app/vite.config.ts --mode e2e && \\
                          npx vite preview --config app/vite.config.ts --port 4173 --strictPort
(each from the repository root, in its own terminal).`;

/** Exits with the help text when the app or the sample backend does not answer. */
export async function requireServers() {
  for (const url of [`${appUrl}/`, `${backendUrl}/health`]) {
    try {
      await fetch(url);
    } catch {
      console.error(`Nothing answers at ${url}.\n${serversHelp}`);
      process.exit(1);
    }
  }
}

export function launchChromium() {
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu'],
  });
}

/** Stores the returning reader's values once per tab, before the app's scripts run. */
export async function storeReturningReader(context) {
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('refbook-bench-stored')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('refbook-bench-stored', 'yes');
  }, returningReader);
}
