#!/usr/bin/env node
import { gzipSync } from 'node:zlib';
// Prints every script and style sheet the built app asks for on the way to
// "/main/0" — each request that started before the home page's first card was
// in the document — raw and gzip-compressed (level 9, as a server would send
// them). A returning reader is simulated, so the
// first-run screens are not shown; nothing else is stubbed: the sign-in
// emulator and the sample backend answer as they do in the browser tests.
// Anything asked for later (the image viewer, video, the PDF reader, other
// screens, code fetched ahead of need once the page is up) is not part of
// the first load and is not counted.
//
// It starts nothing itself: see `serversHelp` in bench_support.mjs, then
//   node scripts/bench_first_load.mjs
import { devices } from '@playwright/test';
import {
  appUrl,
  cardText,
  launchChromium,
  requireServers,
  storeReturningReader,
} from './bench_support.mjs';

const budgetKiB = 150;

await requireServers();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await storeReturningReader(context);
  // The page's own clock notes when the first card enters the document.
  await context.addInitScript((text) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      window.__firstCardAt = performance.now();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, cardText);
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (!response.url().startsWith(appUrl) || (type !== 'script' && type !== 'stylesheet')) return;
    bodies.set(response.url(), response.body());
  });
  await page.goto(`${appUrl}/main/0`);
  await page.getByText(cardText).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < window.__firstCardAt)
      .map((entry) => entry.name),
  );
  const files = [];
  for (const url of new Set(early)) {
    if (bodies.has(url)) files.push({ url, body: await bodies.get(url) });
  }
  report(files);
} finally {
  await browser.close();
}

function report(files) {
  const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(9);
  let raw = 0;
  let gzip = 0;
  console.log('file'.padEnd(56), 'raw KiB'.padStart(9), 'gzip KiB'.padStart(9));
  for (const { url, body } of files.sort((a, b) => a.url.localeCompare(b.url))) {
    const compressed = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += compressed;
    console.log(new URL(url).pathname.padEnd(56), kib(body.length), kib(compressed));
  }
  console.log('total'.padEnd(56), kib(raw), kib(gzip));
  console.log(`budget ${budgetKiB} KiB gzip: ${gzip / 1024 <= budgetKiB ? 'met' : 'NOT met'}`);
}
