#!/usr/bin/env node
// Every benchmark in one run: `npm run bench [-- --quick]`. Starts an e2e build,
// the sample backend and the sign-in emulator on free loopback ports, measures
// in Debian's chromium (Pixel 7 profile, 4x CPU slowdown), prints one table of
// min/median/max over several runs, and stops what it started. Figures only:
// nothing here passes or fails on a time.
//
// - start-up: "/" and "/main/0" to the first home card painted, returning
//   reader, empty cache, slow-4G-like link; against the same screen served as
//   one static page (its static twin), in the same run. Alone:
//   `npm run bench -- --startup [--runs N]`; with REFBOOK_BENCH_TRACE=<folder>
//   each run also writes a Chromium trace there, from the navigation to the
//   card fully faded in. The first-load table follows its rows.
// - first load: scripts and style sheets fetched before that card, gzip, split
//   by package through the build's source maps.
// - article open: answer arrived to content painted, from a home card, warm;
//   against its static twin.
// - scale: generated articles of 10 to 5,000 blocks and one HTML block of
//   100 KB and 1 MB: answer to first frame, longest task, all blocks in place;
//   each answer is given once the article page has opened over the home.
//   Alone: `npm run bench -- --scale [--runs N] [--case 5000,100k]`; with
//   REFBOOK_BENCH_TRACE=<folder> each run also writes a Chromium trace there.
// - interactions: tab switch, input to next paint (Event Timing); INP over a
//   reading session; a language change, save to the new home's first card,
//   less the application state's wait, on the loopback link and on the slow
//   one (scripts/bench_interactions.mjs). Alone: `npm run bench -- --language
//   [--runs N]`; with REFBOOK_BENCH_TRACE=<folder> each change is traced there.
// - heap: growth after many article opens and closes, after garbage collection.
// - the browse screens: scripts/bench_browse.mjs, against the same servers.
import { spawn } from 'node:child_process';
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';
import { devices } from '@playwright/test';
import { countPageObjects, notePageClasses, retainedObjects } from './bench_heap.mjs';
import {
  appStateWaitMs,
  armReactCounts,
  armStateWaits,
  benchLanguageChange,
  benchSession,
  benchTabSwitch,
  languageChangeTrace,
} from './bench_interactions.mjs';
import { armLoad, armOpened, armPaint, staticTwin } from './bench_probes.mjs';
import { startBenchServers } from './bench_servers.mjs';
import { cardText, launchChromium, storeReturningReader } from './bench_support.mjs';

const quick = process.argv.includes('--quick');
const counts = quick
  ? { startup: 2, article: 3, warmUp: 1, scale: 1, taps: 6, heap: 40, browse: 2, language: 3 }
  : { startup: 5, article: 10, warmUp: 3, scale: 3, taps: 20, heap: 200, browse: 5, language: 7 };
const optionValue = (name) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
/** `--scale`: only the scale rows, `--runs` times each, of the `--case` sizes given. */
const scaleOnly = process.argv.includes('--scale');
/** `--language`: only the language change rows, `--runs` times each. */
const languageOnly = process.argv.includes('--language');
/** `--startup`: only the start-up rows, `--runs` times each path. */
const startupOnly = process.argv.includes('--startup');
if (optionValue('--runs') !== undefined) {
  counts.scale = Number(optionValue('--runs'));
  counts.language = Number(optionValue('--runs'));
  counts.startup = Number(optionValue('--runs'));
}
const scaleCases = optionValue('--case')?.split(',');
const traceDir = process.env.REFBOOK_BENCH_TRACE;
/** What a scale run's trace records: the main thread's tasks, their parts and garbage collection. */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'blink.user_timing',
];
const cpuSlowdown = 4;
/** 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (750 * 1e3) / 8,
};
const articleBlockSelector =
  'section[data-route="article"] .article-page-content [data-block-kind]';
/** The article page's loading view, shown until its answer is in. */
const articleLoadingSelector = 'section[data-route="article"] .loading-indicator';
const articleApi = (id) => `/api/app/v1/content/article/${id}`;
/** The User Timing marks the application-state load sets around its wait. */
const waitMarks = { start: 'refbook:app-state-wait-start', end: 'refbook:app-state-wait-end' };

const rows = [];
const row = (what, values, unit = 'ms') => rows.push({ what, values, unit });

const servers = await startBenchServers();
const { appUrl, backendUrl } = servers;
// Whatever ends the run, the servers it started stop with it.
const stopAndExit = (error) => {
  console.error(error);
  servers.stop().finally(() => process.exit(1));
};
process.once('unhandledRejection', stopAndExit);
process.once('SIGINT', () => stopAndExit('interrupted'));
const browser = await launchChromium();
try {
  if (scaleOnly) {
    await benchScale();
    printTable();
  } else if (languageOnly) {
    await benchLanguage();
    printTable();
  } else if (startupOnly) {
    const bytes = await benchStartup();
    printTable();
    printBytes(bytes);
  } else await benchAll();
} finally {
  await browser.close();
  await servers.stop();
}

async function benchAll() {
  const bytes = await benchStartup();
  await benchArticleOpen();
  await benchScale();
  await benchInteractions();
  await benchHeap();
  printTable();
  printBytes(bytes);
  await benchBrowse();
}

async function newPage({ throttleLink = false, storageState = undefined } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], storageState });
  await storeReturningReader(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (throttleLink) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowLink);
  }
  return { context, page, cdp };
}

function benchValue(page, name, polling = 'raf') {
  return page.waitForFunction((key) => window.__bench?.[key] ?? null, name, {
    timeout: 60_000,
    polling,
  });
}

/**
 * What a returning reader's device holds: the stored choices and the user
 * signed in on the first start (kept by the sign-in SDK in IndexedDB).
 */
async function returningReaderState() {
  const { context, page } = await newPage();
  await page.goto(`${appUrl}/main/0`);
  await page.getByText(cardText).first().waitFor({ timeout: 60_000 });
  // What the first screen drew is kept once the page is quiet, for the next start.
  await page
    .waitForFunction(() => localStorage.getItem('_keyMainPageHint') !== null, null, {
      timeout: 30_000,
    })
    .catch((error) =>
      console.error('The start-up hint was not kept; runs start without it', error),
    );
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** In the page: when the first wait of the application state began and ended. */
function firstWait({ start, end }) {
  return {
    start: performance.getEntriesByName(start)[0]?.startTime ?? null,
    end: performance.getEntriesByName(end)[0]?.startTime ?? null,
  };
}

/**
 * In the page: notes in `window.__bench.card` the first frame that shows the
 * reader the card titled `text` (its first pixels: in the viewport, on a page
 * that is neither inert, as a page built ahead under the splash is, nor
 * hidden, its centre clear of a page sliding out over it, at some opacity
 * through the fades, the splash's fade-out over it included), and in
 * `window.__bench.cardWhole` the first frame that shows it fully opaque (the
 * 300 ms fades over). Each instant is taken once
 * that frame is out, as by `armPaint`.
 */
function armCardShown(text) {
  window.__bench ??= {};
  window.__bench.card = null;
  window.__bench.cardWhole = null;
  const after = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      window.__bench[name] = performance.now();
      // Where a trace is taken, it shows the instant too.
      performance.mark(`bench:${name}`);
      // Told to the benchmark through the console: a wait run inside the page
      // would evaluate the test driver's own script there while the page starts.
      console.debug(`bench:${name}`);
    };
    channel.port2.postMessage(null);
  };
  const title = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) return node.parentElement;
    }
    return null;
  };
  const opacity = (element) => {
    let value = 1;
    for (let e = element; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity);
    return value;
  };
  const shown = (element) => {
    if (element.closest('[inert]') || getComputedStyle(element).visibility !== 'visible') return 0;
    const box = element.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return 0;
    }
    const [x, y] = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
    let seen = opacity(element);
    for (const page of document.querySelectorAll('.navigator__page--leaving')) {
      const over = page.getBoundingClientRect();
      if (x < over.left || x >= over.right || y < over.top || y >= over.bottom) continue;
      // A page sliding out hides what it still covers; one fading out (the
      // splash) lets it through as it fades.
      const cover = opacity(page);
      if (cover >= 1) return 0;
      seen *= 1 - cover;
    }
    return seen;
  };
  let first = true;
  const check = () => {
    const element = title();
    const seen = element ? shown(element) : 0;
    if (seen > 0 && first) {
      first = false;
      after('card');
    }
    if (seen >= 1) return after('cardWhole');
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(check);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function benchStartup() {
  const twinFile = '__bench_twin_home.html';
  const storageState = await returningReaderState();
  let early = null;
  for (const path of ['/', '/main/0']) {
    const app = [];
    const splash = [];
    const contentful = [];
    const beforeWait = [];
    const wait = [];
    const afterWait = [];
    const whole = [];
    const twin = [];
    const ratio = [];
    for (let run = 0; run < counts.startup; run += 1) {
      const { context, page } = await newPage({ throttleLink: true, storageState });
      await page.addInitScript(armPaint, ['splash', '#root img', null]);
      await page.addInitScript(armCardShown, cardText);
      const bodies = new Map();
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (response.url().startsWith(appUrl) && (type === 'script' || type === 'stylesheet')) {
          bodies.set(
            response.url(),
            response.body().catch(() => null),
          );
        }
      });
      if (traceDir !== undefined) {
        const name = path === '/' ? 'root' : path.slice(1).replaceAll('/', '-');
        await browser.startTracing(page, {
          path: join(traceDir, `startup-${name}-${run + 1}.json`),
          // With the JavaScript profiler's samples, read against the build's source maps.
          categories: [
            ...traceCategories,
            'devtools.timeline.frame',
            'loading',
            'disabled-by-default-v8.cpu_profiler',
          ],
        });
      }
      const told = (name) =>
        page.waitForEvent('console', {
          predicate: (message) => message.text() === `bench:${name}`,
          timeout: 60_000,
        });
      const cardTold = told('card');
      const wholeTold = told('cardWhole');
      await page.goto(`${appUrl}${path}`);
      await Promise.all([cardTold, wholeTold]);
      const { card: cardAt, cardWhole: wholeAt } = await page.evaluate(() => window.__bench);
      if (traceDir !== undefined) await browser.stopTracing();
      app.push(cardAt);
      splash.push(await page.evaluate(() => window.__bench.splash));
      contentful.push(
        await page.evaluate(
          () =>
            performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? null,
        ),
      );
      const waited = await page.evaluate(firstWait, waitMarks);
      beforeWait.push(waited.start);
      wait.push(waited.end === null ? null : waited.end - waited.start);
      afterWait.push(waited.end === null ? null : cardAt - waited.end);
      whole.push(waited.end === null ? null : wholeAt - waited.end);
      if (early === null && path === '/main/0') {
        await page.waitForLoadState('networkidle');
        const urls = await page.evaluate(
          (at) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime < at)
              .map((entry) => entry.name),
          cardAt,
        );
        early = [];
        for (const url of new Set(urls)) {
          const body = await bodies.get(url);
          if (body) early.push({ url, body });
        }
      }
      // The fades settle, then the screen as drawn becomes its static twin.
      await page.waitForTimeout(1_000);
      writeFileSync(join(servers.distDir, twinFile), await page.evaluate(staticTwin));
      await context.close();
      const twinPage = await newPage({ throttleLink: true });
      await twinPage.page.goto(`${appUrl}/${twinFile}`);
      const twinAt = await twinPage.page.evaluate(firstContentfulPaint);
      await twinPage.context.close();
      twin.push(twinAt);
      ratio.push(twinAt === null ? null : cardAt / twinAt);
    }
    if (traceDir !== undefined) {
      cpSync(join(servers.distDir, 'assets'), join(traceDir, 'assets'), {
        recursive: true,
        filter: (file) => !/\.\w+$/.test(file) || /\.js(\.map)?$/.test(file),
      });
    }
    row(`start-up "${path}" to the splash picture painted`, splash);
    row(`  to the first contentful paint (the wait counts from it)`, contentful);
    row(`  to the start of the splash's wait (services started)`, beforeWait);
    row(`  the wait (the rest of 2 s since the splash painted)`, wait);
    row(`  from the wait's end to first home card painted`, afterWait);
    row(`  from the wait's end to that card fully faded in`, whole);
    row(`  to first home card painted`, app);
    row(`  its static twin, first contentful paint`, twin);
    row(`  ratio app / twin`, ratio, 'x');
  }
  return early;
}

/**
 * The page's first contentful paint; null when none comes within 30 s (a
 * static twin drawn while nothing was showing would wait for ever).
 */
function firstContentfulPaint() {
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name !== 'first-contentful-paint') continue;
        observer.disconnect();
        resolve(entry.startTime);
      }
    });
    observer.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, 30_000);
  });
}

/** Arms the probes for opening `id`, runs `open`, waits for its paint; the figures. */
async function measureOpen(page, id, open, expectedBlocks, polling) {
  await page.evaluate(armLoad, articleApi(id));
  await page.evaluate(armPaint, ['article', articleBlockSelector, null]);
  await open();
  await benchValue(page, 'article', polling);
  await page.waitForFunction(() => window.__load.responseEnd !== null, null, { timeout: 60_000 });
  let allAt = null;
  if (expectedBlocks !== undefined) {
    const handle = await page.waitForFunction(
      ([selector, count]) =>
        document.querySelectorAll(selector).length >= count ? performance.now() : null,
      [articleBlockSelector, expectedBlocks],
      { timeout: 120_000, polling: 50 },
    );
    allAt = await handle.jsonValue();
    // Long tasks that follow the last block (images, idle work) count too.
    await page.waitForTimeout(500);
  }
  const { paintedAt, load } = await page.evaluate(() => ({
    paintedAt: window.__bench.article,
    load: window.__load,
  }));
  return {
    firstFrame: paintedAt - load.responseEnd,
    longest: load.longest,
    all: allAt === null ? null : allAt - load.responseEnd,
  };
}

async function backToHome(page) {
  await page.goBack();
  await page.waitForURL(/\/main\/0$/);
  await page.locator('section[data-route="article"]').waitFor({ state: 'detached' });
}

async function openHome() {
  const handles = await newPage();
  await handles.page.goto(`${appUrl}/main/0`);
  await handles.page.getByText(cardText).first().waitFor({ timeout: 60_000 });
  return handles;
}

async function benchArticleOpen() {
  const twinFile = '__bench_twin_article.html';
  const { context, page } = await openHome();
  const app = [];
  const twin = [];
  const ratio = [];
  const first = [];
  const twinHandles = await newPage();
  for (let run = 0; run < counts.warmUp + counts.article; run += 1) {
    const figures = await measureOpen(page, 'lorem', () => page.getByText(cardText).click());
    // The first open after start pays for what every later one finds ready: its own row.
    if (run === 0) first.push(figures.firstFrame);
    if (run === counts.warmUp) {
      await page.waitForTimeout(1_000);
      writeFileSync(join(servers.distDir, twinFile), await page.evaluate(staticTwin));
    }
    await backToHome(page);
    if (run < counts.warmUp) continue;
    await twinHandles.page.goto(`${appUrl}/${twinFile}`);
    const paint = await twinHandles.page.evaluate(firstContentfulPaint);
    const twinAt =
      paint === null
        ? null
        : paint -
          (await twinHandles.page.evaluate(
            () => performance.getEntriesByType('navigation')[0].responseEnd,
          ));
    app.push(figures.firstFrame);
    twin.push(twinAt);
    ratio.push(twinAt === null ? null : figures.firstFrame / twinAt);
  }
  await twinHandles.context.close();
  await context.close();
  row('article "lorem" from a card: answer to content painted', app);
  row('  its static twin: answer to first contentful paint', twin);
  row('  ratio app / twin', ratio, 'x');
  row('  the first open after start (warm-up, not above)', first);
}

function paragraph(index) {
  return (
    `<p>Block ${index}: the referee keeps time, <strong>records</strong> the score and ` +
    `<em>stops play</em> for any infringement of the laws, as the match requires.</p>`
  );
}

function generatedBlocks(kind, size) {
  if (kind === 'blocks') {
    return Array.from({ length: size }, (_, index) => ({
      type: 'HTML',
      data: { html: paragraph(index) },
    }));
  }
  let html = '';
  for (let index = 0; html.length < size; index += 1) html += paragraph(index);
  return [{ type: 'HTML', data: { html } }];
}

async function benchScale() {
  // The build's scripts and source maps beside the traces, to find the profiles' functions in the sources.
  if (traceDir !== undefined)
    cpSync(join(servers.distDir, 'assets'), join(traceDir, 'assets'), { recursive: true });
  const { context, page } = await openHome();
  const articles = new Map();
  await page.route(
    (url) => url.origin === backendUrl && url.pathname.startsWith(articleApi('bench-')),
    async (route) => {
      const id = new URL(route.request().url()).pathname.split('/').pop();
      // Answered once the article page has opened over the home, as a reader's
      // answer over a phone's network arrives: the curve then tells what an
      // article's size costs, not where its answer fell among the push's own
      // first frames (the press is the interactions' row).
      await page.waitForFunction(() => window.__bench?.articleOpened != null, null, {
        timeout: 30_000,
        polling: 50,
      });
      const response = await route.fetch();
      await route.fulfill({
        response,
        status: 200,
        json: {
          meta: { title: 'Bench', summary: null, parent: [] },
          contentBlocks: articles.get(id),
        },
      });
    },
  );
  const cases = [
    ['blocks', 10, '10 blocks', '10'],
    ['blocks', 100, '100 blocks', '100'],
    ['blocks', 1_000, '1,000 blocks', '1000'],
    ['blocks', 5_000, '5,000 blocks', '5000'],
    ['html', 100_000, 'one HTML block of 100 KB', '100k'],
    ['html', 1_000_000, 'one HTML block of 1 MB', '1m'],
  ].filter(([, , , key]) => scaleCases === undefined || scaleCases.includes(key));
  // One article opened and closed first, so the curve tells what size costs: the
  // first open after start (its scripts, the HTML views' set-up) has a row of its own.
  articles.set('bench-warm', generatedBlocks('blocks', 10));
  // Each answer waits for its page to have opened (see the route above).
  const armHold = () => page.evaluate(armOpened, ['articleOpened', articleLoadingSelector]);
  await armHold();
  await measureOpen(page, 'bench-warm', () =>
    page.evaluate((location) => {
      void window.refbookNavigator.push(location);
    }, '/article/bench-warm'),
  );
  await waitForWholeArticle(page, articles.get('bench-warm'));
  await backToHome(page);
  articles.delete('bench-warm');
  // A reader stays a while on the home before the next article, and the page
  // frees the last one's views in its quiet moments; here the next open follows
  // at once, so that is done before it: a run does not pay for the one before.
  const cdp = await context.newCDPSession(page);
  const collectGarbage = () => cdp.send('HeapProfiler.collectGarbage');
  await collectGarbage();
  let serial = 0;
  for (const [kind, size, label, key] of cases) {
    const first = [];
    const longest = [];
    const all = [];
    for (let run = 0; run < counts.scale; run += 1) {
      serial += 1;
      const id = `bench-${serial}`;
      const blocks = generatedBlocks(kind, size);
      articles.set(id, blocks);
      if (traceDir !== undefined) {
        await browser.startTracing(page, {
          path: join(traceDir, `scale-${key}-${run + 1}.json`),
          // With the sampling profiler's samples, so a long task shows which functions it ran.
          categories: [...traceCategories, 'disabled-by-default-v8.cpu_profiler'],
        });
      }
      await armHold();
      // The wait for the first frame looks on a timer: a look on every frame
      // would have the page draw frames between the answer's slices itself.
      const figures = await measureOpen(
        page,
        id,
        () =>
          page.evaluate((location) => {
            void window.refbookNavigator.push(location);
          }, `/article/${id}`),
        undefined,
        50,
      );
      const whole = await waitForWholeArticle(page, blocks);
      if (traceDir !== undefined) {
        await browser.stopTracing();
        // What the drawn article holds, after garbage collection: counts that do not move with the load.
        await collectGarbage();
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        const { nodes } = await cdp.send('Memory.getDOMCounters');
        const figure = (value) => value.toFixed(0).padStart(6);
        console.log(
          `scale-${key}-${run + 1}: first frame ${figure(figures.firstFrame)}, longest task ` +
            `${figure(whole.longest)}, all blocks ${figure(whole.all)} ms; heap ` +
            `${(usedSize / 2 ** 20).toFixed(1)} MiB, ${nodes} nodes`,
        );
      }
      first.push(figures.firstFrame);
      longest.push(whole.longest);
      all.push(whole.all);
      await backToHome(page);
      articles.delete(id);
      await collectGarbage();
    }
    row(`${label}: answer to first frame`, first);
    row(`  longest task`, longest);
    row(`  all blocks in the document`, all);
  }
  await context.close();
}

/**
 * Waits until every block of a generated article is in the document, with
 * the last paragraph of its last HTML block (a long block is drawn part by
 * part); then, after the work that follows (images, idle tasks), the time
 * from the answer to that moment and the longest task since the open.
 */
async function waitForWholeArticle(page, blocks) {
  const lastHtml = blocks[blocks.length - 1].data.html;
  const lastText = lastHtml.slice(
    lastHtml.lastIndexOf('<p>') + 3,
    lastHtml.indexOf(':', lastHtml.lastIndexOf('<p>')),
  );
  // Each poll looks at the article's last element only (blocks and parts are
  // drawn in order), and counts the blocks once that holds the last text:
  // counting thousands of blocks every poll would itself hold the page up.
  const handle = await page.waitForFunction(
    ([selector, count, text]) => {
      const column = document.querySelector(
        'section[data-route="article"] .article-page-content__column',
      );
      // The last group of blocks, near the column's end; without one, the whole page.
      let group = column?.lastElementChild;
      while (group && !group.classList.contains('article-blocks__group')) {
        group = group.previousElementSibling;
      }
      const views = (group ?? document).querySelectorAll(
        'section[data-route="article"] .html-view',
      );
      const last = views[views.length - 1]?.lastElementChild;
      if (!last?.textContent?.includes(text)) return null;
      return document.querySelectorAll(selector).length >= count ? performance.now() : null;
    },
    [articleBlockSelector, blocks.length, lastText],
    { timeout: 120_000, polling: 50 },
  );
  const allAt = await handle.jsonValue();
  await page.waitForTimeout(500);
  const load = await page.evaluate(() => window.__load);
  return { all: allAt - load.responseEnd, longest: load.longest };
}

async function benchInteractions() {
  const { context, page } = await openHome();
  row('tab switch: input to next paint', await benchTabSwitch(page, counts.taps));
  await context.close();
  const inp = [];
  for (let run = 0; run < (quick ? 3 : 7); run += 1) {
    const session = await openHome();
    inp.push((await benchSession(session.page)).inp);
    await session.context.close();
  }
  row('INP over a session (tabs, more sheet, article, scroll)', inp);
  await benchLanguage();
}

/**
 * The language change to Arabic, on the loopback link the other interaction
 * rows use, then over the slow link (set once the home shows, so start-up
 * is not slowed).
 */
async function benchLanguage() {
  for (const slow of [false, true]) {
    const changes = [];
    const waits = [];
    const reacts = [];
    const answers = [];
    const traced = [];
    for (let run = 0; run < counts.language; run += 1) {
      // The application state's wait is timed from the page's first script on.
      const handles = await newPage();
      await handles.context.addInitScript(armStateWaits, appStateWaitMs);
      await handles.context.addInitScript(armReactCounts);
      await handles.page.goto(`${appUrl}/main/0`);
      await handles.page.getByText(cardText).first().waitFor({ timeout: 60_000 });
      if (slow) {
        await handles.cdp.send('Network.enable');
        await handles.cdp.send('Network.emulateNetworkConditions', slowLink);
      }
      const name = `language-${slow ? 'slow' : 'loopback'}-${run + 1}.json`;
      const change = await benchLanguageChange(handles.page, 'ar', {
        beforeSave: async () => {
          if (traceDir === undefined) return;
          await browser.startTracing(handles.page, {
            path: join(traceDir, name),
            categories: traceCategories,
          });
        },
        afterHome: async () => {
          if (traceDir !== undefined) await browser.stopTracing();
        },
      });
      changes.push(change.change);
      waits.push(change.wait);
      if (change.answered !== null) answers.push(change.answered);
      if (change.react) reacts.push(change.react);
      if (traceDir !== undefined) traced.push(languageChangeTrace(join(traceDir, name)));
      await handles.context.close();
    }
    if (slow) {
      row(`  over the ${slowLink.latency} ms / 1.6 Mbit/s link, less wait`, changes);
      row('  the application state wait inside it', waits);
      row('  save to its page drawn in the new language', answers);
    } else {
      row('language change to Arabic: save to new home card, less wait', changes);
      row('  the application state wait inside it', waits);
      row('  save to its page drawn in the new language', answers);
    }
    if (reacts.length > 0) {
      row(
        '  React commits in it',
        reacts.map((counts) => counts.commits),
        'commits',
      );
      row(
        '  React views taken down in it',
        reacts.map((counts) => counts.removed),
        'views',
      );
    }
    languageTraceRows(traced.filter((figures) => figures !== null));
  }
}

/** The traced runs' save task and first frame (see `languageChangeTrace`). */
function languageTraceRows(traced) {
  if (traced.length === 0) return;
  const of = (key) => traced.map((figures) => figures[key]);
  row('  traced: the save task', of('saveTask'));
  row('  traced: tasks between it and the first frame', of('between'));
  row('  traced: the first frame', of('frame'));
  row('  traced: its style', of('style'));
  row('  traced: elements it restyled', of('restyled'), 'elements');
  row('  traced: its layout', of('layout'));
  row('  traced: objects it laid out', of('laidOut'), 'objects');
}

async function benchHeap() {
  const { context, page, cdp } = await openHome();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Two opens first, so the code and caches of the article page are in; the
  // classes of what the open page holds are noted meanwhile.
  for (let run = 0; run < 2; run += 1) {
    await page.getByText(cardText).click();
    await page.locator(articleBlockSelector).first().waitFor();
    await page.evaluate(notePageClasses, 'section[data-route="article"]');
    await backToHome(page);
  }
  const objectsBefore = await countPageObjects(cdp);
  const before = await heap();
  for (let run = 0; run < counts.heap; run += 1) {
    await page.getByText(cardText).click();
    await page.locator(articleBlockSelector).first().waitFor();
    await backToHome(page);
  }
  const after = await heap();
  const objectsAfter = await countPageObjects(cdp);
  await context.close();
  const retained = retainedObjects(objectsBefore, objectsAfter);
  row(
    `heap growth after ${counts.heap} article opens and closes`,
    [(after - before) / 1024],
    'KiB',
  );
  row(
    `  objects of the ${objectsAfter.byClass.size} classes an article page holds, left after`,
    [retained.total],
    'objs',
  );
  row(
    '  nodes out of the document, more than before',
    [objectsAfter.detached - objectsBefore.detached],
    'nodes',
  );
  if (retained.total > 0) console.log('Left after closing (class: instances):', retained.grown);
}

function benchBrowse() {
  console.log('\nThe browse screens (scripts/bench_browse.mjs)');
  const child = spawn(
    process.execPath,
    [fileURLToPath(new URL('./bench_browse.mjs', import.meta.url)), String(counts.browse)],
    {
      stdio: 'inherit',
      env: { ...process.env, REFBOOK_BENCH_APP_URL: appUrl, REFBOOK_BENCH_BACKEND_URL: backendUrl },
    },
  );
  return new Promise((resolve) => child.once('exit', resolve));
}

function stats(values) {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 0 ? (sorted[middle - 1] + sorted[middle]) / 2 : sorted[middle];
  return { min: sorted[0], median, max: sorted[sorted.length - 1], n: sorted.length };
}

function printTable() {
  const digits = (value, unit) => value.toFixed(unit === 'x' ? 2 : unit === 'KiB' ? 0 : 1);
  console.log(
    `\nRefbook benchmarks${quick ? ' (quick)' : ''}: Pixel 7 profile, ${cpuSlowdown}x CPU slowdown; ` +
      `start-up over a ${slowLink.latency} ms / 1.6 Mbit/s link\n`,
  );
  console.log(
    `${'what'.padEnd(58)} ${'min'.padStart(9)} ${'median'.padStart(9)} ${'max'.padStart(9)}  unit  runs`,
  );
  for (const { what, values, unit } of rows) {
    const figures = stats(values);
    if (figures === null) {
      console.log(`${what.padEnd(58)} ${'-'.padStart(9)}`);
      continue;
    }
    const cells = [figures.min, figures.median, figures.max].map((value) =>
      digits(value, unit).padStart(9),
    );
    console.log(`${what.padEnd(58)} ${cells.join(' ')}  ${unit.padEnd(4)}  ${figures.n}`);
  }
}

/** The package a source file of the build came from; the app's own code is "own code". */
function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return match ? match[1] : 'own code';
}

/** Bytes of `code` per source file of the build, from the source map next to the file. */
function splitBySource(code, mapFile) {
  let map;
  try {
    map = JSON.parse(readFileSync(mapFile, 'utf8'));
  } catch {
    return new Map([['(no source map)', code]]);
  }
  const parts = new Map();
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, index) => {
      const end = segments[index + 1]?.[0] ?? line.length;
      const name = segment.length > 1 ? map.sources[segment[1]] : '(no source)';
      parts.set(name, (parts.get(name) ?? '') + line.slice(segment[0], end));
    });
  });
  return parts;
}

/** A source file of the build named from the repository's root. */
function repoPath(source) {
  return source
    .replace(/^(\.\.\/)+/, '')
    .replace(
      /^.*?\/((?:app|framework|platform|api_client|loading_bloc|push_notifications)\/)/,
      '$1',
    );
}

function printBytes(files) {
  if (!files) return;
  const kib = (value) => (value / 1024).toFixed(1).padStart(9);
  const packages = new Map();
  const ownModules = new Map();
  let raw = 0;
  let gzip = 0;
  console.log(`\nFirst load of "/main/0": scripts and style sheets fetched before the first card`);
  console.log(`${'file'.padEnd(58)} ${'raw KiB'.padStart(9)} ${'gzip KiB'.padStart(9)}`);
  for (const { url, body } of files.sort((a, b) => a.url.localeCompare(b.url))) {
    const compressed = gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += compressed;
    const path = new URL(url).pathname;
    console.log(`${path.padEnd(58)} ${kib(body.length)} ${kib(compressed)}`);
    if (!path.endsWith('.js')) {
      packages.set('style sheets', (packages.get('style sheets') ?? '') + body.toString());
      continue;
    }
    const parts = splitBySource(body.toString(), join(servers.distDir, `${path}.map`));
    for (const [source, text] of parts) {
      const name = packageOf(source);
      packages.set(name, (packages.get(name) ?? '') + text);
      if (name === 'own code') ownModules.set(repoPath(source), text);
    }
  }
  console.log(`${'total'.padEnd(58)} ${kib(raw)} ${kib(gzip)}`);
  console.log(`\nBy package (each compressed on its own, so the parts add up to a little more)`);
  const sized = (entries) =>
    [...entries]
      .map(([name, text]) => ({
        name,
        raw: Buffer.byteLength(text),
        gzip: gzipSync(text, { level: 9 }).length,
      }))
      .sort((a, b) => b.gzip - a.gzip);
  for (const { name, raw: size, gzip: packed } of sized(packages)) {
    console.log(`${name.padEnd(58)} ${kib(size)} ${kib(packed)}`);
  }
  const own = sized(ownModules);
  console.log(`\nThe largest of the ${own.length} own modules in it (each compressed on its own)`);
  for (const { name, raw: size, gzip: packed } of own.slice(0, 15)) {
    console.log(`${name.slice(-58).padEnd(58)} ${kib(size)} ${kib(packed)}`);
  }
}
