#!/usr/bin/env node
// Measures how long opening an article from a home-page card takes, from the
// moment the article's answer has fully arrived to the first painted frame
// that holds the article's content, in Debian's chromium with the CPU slowed
// down four times (CDP Emulation.setCPUThrottlingRate), warm: the app and
// the article page's code are loaded by a few opens before the measured ones.
//
// It starts nothing itself: see `serversHelp` in bench_support.mjs, then
//   node scripts/bench_article_open.mjs [runs=20] [warm-up runs=3]
//
// How the two instants are taken, both on the page's own clock
// (performance.now(), so no clock conversion between browser and page):
// - The answer's arrival is the `responseEnd` of the article request's
//   PerformanceResourceTiming entry: the moment its last byte was received.
//   Cross-origin requests expose it without a Timing-Allow-Origin header.
// - The paint: a MutationObserver notices the first content block of the
//   article page in the DOM (React has committed it). A requestAnimationFrame
//   callback then runs just before the frame that first draws it, and a task
//   posted from that callback through a MessageChannel runs once that frame
//   has been produced; its time is the paint instant. This is one frame later
//   than the DOM insertion at the least, so it never undercounts; the page's
//   300 ms fade-in then starts from that frame and is not counted, as the
//   content is on screen (fading in) from it.
import { devices } from '@playwright/test';
import {
  appUrl,
  cardText,
  launchChromium,
  requireServers,
  storeReturningReader,
} from './bench_support.mjs';

const runs = Number(process.argv[2] ?? 20);
const warmUps = Number(process.argv[3] ?? 3);
const cpuSlowdown = 4;
const articlePath = '/api/app/v1/content/article/lorem';

await requireServers();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await storeReturningReader(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  await page.goto(`${appUrl}/main/0`);
  await page.getByText(cardText).waitFor({ timeout: 30_000 });

  const figures = [];
  for (let run = 0; run < warmUps + runs; run += 1) {
    const figure = await openOnce(page);
    if (run >= warmUps) figures.push(figure);
  }
  report(figures);
} finally {
  await browser.close();
}

/** Opens the article from its card, measures, and comes back to the home tab. */
async function openOnce(page) {
  await page.evaluate((path) => {
    const bench = { paintedAt: null, responseEnd: null, armedAt: performance.now() };
    window.__articleBench = bench;
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (new URL(entry.name).pathname === path && entry.startTime >= bench.armedAt) {
          bench.responseEnd = entry.responseEnd;
          observer.disconnect();
        }
      }
    }).observe({ type: 'resource' });
    const contentShown = () =>
      document.querySelector(
        'section[data-route="article"] .article-page-content [data-block-kind]',
      );
    const mutations = new MutationObserver(() => {
      if (!contentShown()) return;
      mutations.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          bench.paintedAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    });
    mutations.observe(document.body, { childList: true, subtree: true });
  }, articlePath);

  await page.getByText(cardText).click();
  await page.waitForFunction(
    () => {
      const bench = window.__articleBench;
      return bench.paintedAt !== null && bench.responseEnd !== null;
    },
    null,
    { timeout: 30_000 },
  );
  const { paintedAt, responseEnd } = await page.evaluate(() => window.__articleBench);

  await page.goBack();
  await page.waitForURL(/\/main\/0$/);
  await page.locator('section[data-route="article"]').waitFor({ state: 'detached' });
  await page.getByText(cardText).waitFor();
  return paintedAt - responseEnd;
}

function report(figures) {
  const sorted = [...figures].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `Article opened from a card, ${cpuSlowdown}x CPU slowdown, ${warmUps} warm-up opens, ` +
      `${figures.length} measured: answer arrived -> content painted`,
  );
  figures.forEach((value, index) => {
    console.log(`  run ${String(index + 1).padStart(2)}: ${ms(value).padStart(10)}`);
  });
  console.log(`min ${ms(sorted[0])}  median ${ms(median)}  max ${ms(sorted[sorted.length - 1])}`);
}
