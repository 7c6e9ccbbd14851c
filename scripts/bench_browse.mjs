#!/usr/bin/env node
// Measures the browse screens in Debian's chromium with the CPU slowed down
// four times (CDP Emulation.setCPUThrottlingRate), and prints the figures:
// - search: a five-letter query typed at 100 ms a key; how many search
//   requests it sends, and the time from the answer's last byte to the frame
//   that first draws a hit;
// - a category of 500 descendants: the time from the answer's last byte to
//   the frame that first draws its rows;
// - the question list scrolled through 10 pages of 30 by scroll gestures that
//   the browser synthesises (the scroll a reader makes, run off the main
//   thread): the frames while scrolling, counted by requestAnimationFrame (the
//   share slower than a 60 Hz frame), and how many rows already shown were
//   drawn again when a later page arrived; beside each run, the same for the
//   list's static twin (its last DOM and style sheets as one page without
//   scripts, scrolled the same way), which is what the browser itself costs.
// The category and the longer question list are answered by the page
// itself (a route of the browser context) with generated content; the rest
// comes from the sample backend. The category is answered once its screen has
// opened (the page it covers has turned inert, a frame after the push) and
// drawn the loading view, as an answer that took a round trip would be: the
// figure is then the drawing of the rows, not the opening of the screen.
//
// `npm run bench` runs it against the servers it starts. Alone it starts
// nothing: see `serversHelp` in bench_support.mjs, then
//   node scripts/bench_browse.mjs [runs=5] [--trace] [--search | --category | --qna]
// (--search: the search alone; --category: the category scenario alone; --qna:
// the question list alone).
// With --trace, one more run of each scenario is recorded as a Chromium trace
// (written to the system's temporary folder) and summed up: the main thread's
// script, style, layout, prepaint and paint time from the answer to the paint
// (for the scroll, over the whole scroll), the elements styled and objects laid
// out, and its tasks over 50 ms; for the scroll, also each slow frame with
// what its main thread did in it, then the same for a scroll of its static
// twin. These are the thread's own CPU time, which
// other programs on a busy machine do not lengthen (the slowdown still does).
//
// The paint instant is taken as by `armPaint` in bench_probes.mjs: a MutationObserver
// sees the content in the DOM, a requestAnimationFrame callback runs before
// the frame that draws it, and a task posted from it runs once that frame is
// produced. The answer's arrival is the `responseEnd` of its resource timing.
// The bench waits for both without polling the page, so that none of its own
// scripts (nor the frames a polled wait asks for) run in the span it measures.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { devices } from '@playwright/test';
import { armOpened, staticTwin } from './bench_probes.mjs';
import {
  appUrl,
  backendUrl,
  launchChromium,
  requireServers,
  storeReturningReader,
} from './bench_support.mjs';

const runs = Number(process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 5);
const tracing = process.argv.includes('--trace');
/** `--category`: only the category scenario. */
const categoryOnly = process.argv.includes('--category');
/** `--qna`: only the question list's scroll. */
const qnaOnly = process.argv.includes('--qna');
/** `--search`: only the search. */
const searchOnly = process.argv.includes('--search');
const cpuSlowdown = 4;
const frameBudgetMs = 1000 / 60;
/** Where the pointer scrolls the list and how far one scroll moves it, on the Pixel 7's screen. */
const scrollGesture = { x: 206, y: 700, distance: 500, pxPerSecond: 2400 };

/** Events of the trace that sum up the main thread's work. */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
];
const scriptEvents = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.callFunction',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
]);
const phases = {
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  prepaint: ['PrePaint'],
  paint: ['Paint', 'PaintImage', 'RasterTask'],
  layerize: ['Layerize', 'Commit'],
};

await requireServers();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await storeReturningReader(context);
  await answerGeneratedContent(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${appUrl}/main/0`);
  await page.locator('section[data-route="main"]').waitFor({ timeout: 30_000 });

  const search = [];
  for (let run = 0; run < (categoryOnly || qnaOnly ? 0 : runs + 1); run += 1) {
    const figure = await searchOnce(page, ['slate', 'court', 'throw', 'fouls', 'signal'][run % 5]);
    if (run > 0) search.push(figure);
  }
  if (!categoryOnly && !qnaOnly) {
    console.log(`Search at ${cpuSlowdown}x CPU slowdown, five letters at 100 ms a key:`);
    console.log(`  search requests per query: ${search.map((s) => s.requests).join(', ')}`);
    summary(
      '  answer arrived -> first hit painted',
      search.map((s) => s.paintMs),
    );
  }

  const category = [];
  for (let run = 0; run < (qnaOnly || searchOnly ? 0 : runs + 1); run += 1) {
    const figure = await categoryOnce(page, `bench-500-${run}`);
    if (run > 0) category.push(figure);
  }
  if (!qnaOnly && !searchOnly) {
    console.log(`Category of 500 descendants at ${cpuSlowdown}x CPU slowdown:`);
    summary('  answer arrived -> rows painted', category);
  }

  const scrolls = [];
  const twinScrolls = [];
  let twin = null;
  for (let run = 0; run < (categoryOnly || searchOnly ? 0 : runs); run += 1) {
    const scroll = await scrollQuestions(page, cdp, { keepTwin: twin === null });
    twin ??= scroll.twin;
    scrolls.push(scroll);
    twinScrolls.push(await scrollTwin(context, twin));
  }
  if (!categoryOnly && !searchOnly) {
    console.log(
      `Question list at ${cpuSlowdown}x CPU slowdown, scrolled through ${scrolls[0].pages} pages ` +
        `(${scrollGesture.distance} px a gesture at ${scrollGesture.pxPerSecond} px/s):`,
    );
    const share = (scroll) => (100 * scroll.slow) / Math.max(scroll.frames, 1);
    const eachRun = (label, list, more = () => '') => {
      for (const scroll of list) {
        console.log(
          `  ${label}frames ${scroll.frames}, slower than ${frameBudgetMs.toFixed(1)} ms: ${scroll.slow} ` +
            `(${share(scroll).toFixed(1)} %), median frame ${scroll.medianMs.toFixed(1)} ms, ` +
            `longest ${scroll.longestMs.toFixed(1)} ms${more(scroll)}`,
        );
      }
    };
    eachRun('', scrolls, (scroll) => `; rows in the document at the end ${scroll.inDocument}`);
    eachRun('static twin: ', twinScrolls);
    const middle = (values, unit) => {
      const sorted = [...values].sort((a, b) => a - b);
      const at = (value) => `${value.toFixed(1)}${unit}`;
      return `median ${at(sorted[Math.floor(sorted.length / 2)])} (${at(sorted[0])}-${at(sorted.at(-1))})`;
    };
    for (const [label, list] of [
      ['', scrolls],
      ['static twin, ', twinScrolls],
    ]) {
      console.log(
        `  ${label}slower than ${frameBudgetMs.toFixed(1)} ms: ${middle(list.map(share), ' %')}; ` +
          `longest frame: ${middle(
            list.map((scroll) => scroll.longestMs),
            ' ms',
          )}`,
      );
    }
    console.log(
      `  rows already shown that were drawn again as later pages arrived: ${scrolls.map((scroll) => scroll.redrawn).join(', ')}`,
    );
  }

  if (tracing) {
    if (!categoryOnly && !qnaOnly) {
      await traced(browser, page, 'search', '/api/app/v1/search', () => searchOnce(page, 'slate'));
    }
    if (!qnaOnly && !searchOnly) {
      await traced(browser, page, 'category', '/api/app/v1/content/category/bench-500-trace', () =>
        categoryOnce(page, 'bench-500-trace'),
      );
    }
    if (!categoryOnly && !searchOnly) {
      const events = await traced(browser, page, 'question list scroll', null, () =>
        scrollQuestions(page, cdp),
      );
      printSlowFrames(events);
      if (twin !== null) {
        printSlowFrames(
          await traced(browser, page, 'static twin scroll', null, () => scrollTwin(context, twin)),
        );
      }
    }
  }
} finally {
  await browser.close();
}

/** A category whose 500 descendants are navigable rows, and questions enough for 10 pages. */
async function answerGeneratedContent(context) {
  await context.route(
    (url) =>
      url.origin === backendUrl &&
      url.pathname.startsWith('/api/app/v1/content/category/bench-500'),
    async (route) => {
      await route
        .request()
        .frame()
        .page()
        .waitForFunction(() => window.__bench?.categoryOpened != null, null, {
          timeout: 30_000,
        });
      const ids = Array.from({ length: 500 }, (_, i) => `bench-${i}`);
      route.fulfill({
        json: {
          meta: { title: 'Five hundred entries', icon: null },
          children: ids,
          descendants: ids.map((id, i) => ({
            id,
            type: i % 2 === 0 ? 'ARTICLE' : 'CATEGORY',
            title: `Entry ${i}: a title long enough to wrap on a phone`,
            summary: 'A summary line',
            caption: null,
            imageUrl: null,
            navigable: true,
            children: null,
          })),
          contentBlocks: [],
        },
      });
    },
  );
  await context.route(
    (url) => url.origin === backendUrl && url.pathname === '/api/app/v1/question',
    (route) => {
      const query = new URL(route.request().url()).searchParams;
      const page = Number(query.get('page') ?? '0');
      const size = Number(query.get('size') ?? '30');
      const content =
        page >= 11
          ? []
          : Array.from({ length: size }, (_, i) => ({
              id: `bench-q-${page}-${i}`,
              question: `Question ${page * size + i + 1}: what does the referee do in this case?`,
              read: i % 3 === 0,
              tags: [
                { id: 'a', name: 'The laws' },
                { id: 'b', name: 'Referee team' },
              ],
            }));
      route.fulfill({ json: { content } });
    },
  );
}

/** Pushes `location` on the app's navigator (the e2e build exposes it), without waiting for its pop. */
function push(page, location) {
  return page.evaluate((target) => {
    void window.refbookNavigator.push(target);
  }, location);
}

/** Arms the paint watch for the first element matching `selector` after `path` is answered. */
function armPaintWatch(page, path, selector) {
  return page.evaluate(
    ({ path, selector }) => {
      const bench = {
        paintedAt: null,
        responseEnd: null,
        requests: 0,
        armedAt: performance.now(),
      };
      // Settles once the paint and the answer's arrival are both known, so
      // that the wait for them runs nothing on the page in the meantime (a
      // polled wait would run a script in every frame it measures).
      bench.settled = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('No paint within 30 s')), 30_000);
        bench.check = () => {
          if (bench.paintedAt === null || bench.responseEnd === null) return;
          clearTimeout(timer);
          resolve();
        };
      });
      window.__browseBench = bench;
      /** Calls `done` with the instant the frame after the current one is produced. */
      const afterNextFrame = (done) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(null);
        });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (new URL(entry.name).pathname.startsWith(path) && entry.startTime >= bench.armedAt) {
            bench.requests += 1;
            bench.responseEnd = entry.responseEnd;
            bench.check();
          }
        }
      }).observe({ type: 'resource' });
      const mutations = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        mutations.disconnect();
        afterNextFrame((at) => {
          bench.paintedAt = at;
          performance.mark('browse-bench-painted');
          bench.check();
        });
      });
      mutations.observe(document.body, { childList: true, subtree: true });
    },
    { path, selector },
  );
}

async function waitForPaint(page) {
  return page.evaluate(async () => {
    const bench = window.__browseBench;
    await bench.settled;
    return { paintedAt: bench.paintedAt, responseEnd: bench.responseEnd };
  });
}

async function searchOnce(page, word) {
  await push(page, '/search');
  const field = page.locator('section[data-route="search"]').getByRole('searchbox');
  await field.waitFor();
  await armPaintWatch(page, '/api/app/v1/search', 'section[data-route="search"] .search-list-item');
  await field.pressSequentially(word, { delay: 100 });
  const bench = await waitForPaint(page);
  // Long enough for a stray second search to be sent.
  await page.waitForTimeout(600);
  const requests = await page.evaluate(() => window.__browseBench.requests);
  await page.goBack();
  await page.locator('section[data-route="search"]').waitFor({ state: 'detached' });
  return { requests, paintMs: bench.paintedAt - bench.responseEnd };
}

async function categoryOnce(page, id) {
  await armPaintWatch(
    page,
    `/api/app/v1/content/category/${id}`,
    'section[data-route="category"] .category-child',
  );
  // The answer waits for the screen to have opened (see `answerGeneratedContent`).
  await page.evaluate(armOpened, [
    'categoryOpened',
    'section[data-route="category"] [role="progressbar"]',
  ]);
  await push(page, `/category/${id}`);
  const bench = await waitForPaint(page);
  await page.goBack();
  await page.locator('section[data-route="category"]').waitFor({ state: 'detached' });
  return bench.paintedAt - bench.responseEnd;
}

/**
 * Scrolls the question list to its end, page after page, as a reader does
 * (see `scrollToEnd`). With `keepTwin`, the list as drawn at the end is kept
 * as its static twin (see `staticTwin`).
 */
async function scrollQuestions(page, cdp, { keepTwin = false } = {}) {
  await push(page, '/questions-and-answers');
  const route = page.locator('section[data-route="qna_list"]');
  const figures = await scrollToEnd(page, cdp, route.locator('.paginated-scroll-view'));
  const twin = keepTwin ? await page.evaluate(staticTwin) : null;
  await page.goBack();
  await route.waitFor({ state: 'detached' });
  return { ...figures, twin };
}

/**
 * The static twin's scroll: the list's last DOM and style sheets as one page
 * without scripts (served by the context from the app's origin, so its style
 * sheets load), scrolled by the same gestures on a page of its own at the
 * same slowdown. Its frames are what the browser itself costs.
 */
async function scrollTwin(context, html) {
  const twinUrl = `${appUrl}/__bench_twin_qna.html`;
  await context.route(twinUrl, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(twinUrl);
    return await scrollToEnd(
      page,
      cdp,
      page.locator('section[data-route="qna_list"] .paginated-scroll-view'),
    );
  } finally {
    await page.close();
    await context.unroute(twinUrl);
  }
}

/**
 * Scrolls `list` to its end by scroll gestures synthesised by the browser (so
 * the scroll runs as a real one does, and the bench reads no layout on the
 * way), each next one once the last has ended, until 10 pages are listed and
 * drawn. Frames are counted by requestAnimationFrame.
 */
async function scrollToEnd(page, cdp, list) {
  await list.locator('.qna-list-item').first().waitFor({ timeout: 30_000 });
  await list.evaluate((scroller) => {
    const bench = {
      frames: [],
      redrawn: 0,
      atEnd: false,
      running: true,
      // Live lists, kept by the browser: reading their length costs no query.
      rows: scroller.getElementsByClassName('qna-list-item'),
      spinners: scroller.getElementsByClassName('loading-indicator'),
      // The questions listed: a list that keeps only the rows near the screen
      // in the document tells its size on them.
      listed: () => {
        const size = bench.rows[0]?.parentElement?.getAttribute('aria-setsize');
        return size ? Number(size) : bench.rows.length;
      },
    };
    window.__qnaBench = bench;
    // Rows shown before a page arrives whose content is touched afterwards,
    // or that are taken out of the document (to be drawn anew).
    const shown = new WeakSet(bench.rows);
    const rowsIn = (node) =>
      node instanceof Element
        ? [
            ...(node.classList.contains('qna-list-item') ? [node] : []),
            ...node.getElementsByClassName('qna-list-item'),
          ]
        : [];
    bench.mutations = new MutationObserver((records) => {
      for (const record of records) {
        const row = (
          record.target instanceof Element ? record.target : record.target.parentElement
        )?.closest('.qna-list-item');
        if (row && shown.has(row) && (record.type !== 'childList' || record.target !== scroller))
          bench.redrawn += 1;
        for (const node of record.removedNodes) {
          bench.redrawn += rowsIn(node).filter((removed) => shown.has(removed)).length;
        }
      }
      for (const record of records) {
        for (const node of record.addedNodes) {
          for (const row of rowsIn(node)) shown.add(row);
        }
      }
    });
    bench.mutations.observe(scroller, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // Whether the end of the list is in the scroll box, told without reading layout.
    bench.end = new IntersectionObserver(
      (entries) => {
        bench.atEnd = entries.at(-1).isIntersecting;
      },
      { root: scroller },
    );
    bench.end.observe(scroller.querySelector('.qna-list-page__end'));
    let last = performance.now();
    const step = (now) => {
      bench.frames.push(now - last);
      last = now;
      if (bench.running) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  const state = () =>
    page.evaluate(() => {
      const bench = window.__qnaBench;
      return { rows: bench.listed(), atEnd: bench.atEnd, loading: bench.spinners.length > 0 };
    });
  const started = Date.now();
  for (;;) {
    const { rows, atEnd, loading } = await state();
    if ((rows >= 300 && atEnd && !loading) || Date.now() - started > 180_000) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: scrollGesture.x,
      y: scrollGesture.y,
      yDistance: -scrollGesture.distance,
      speed: scrollGesture.pxPerSecond,
      // Chromium synthesises no touch scrolls without a screen to touch; the
      // wheel's scroll runs on the same path (off the main thread, at a steady speed).
      gestureSourceType: 'mouse',
    });
  }
  const figures = await page.evaluate(() => {
    const bench = window.__qnaBench;
    bench.running = false;
    bench.mutations.disconnect();
    bench.end.disconnect();
    // The first delta runs from the set-up to the first frame.
    const frames = bench.frames.slice(1);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      rows: bench.listed(),
      inDocument: bench.rows.length,
      frames: frames.length,
      slow: frames.filter((f) => f > (1000 / 60) * 1.2).length,
      medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
      longestMs: sorted.at(-1) ?? 0,
      redrawn: bench.redrawn,
    };
  });
  return { ...figures, pages: Math.ceil(figures.rows / 30) };
}

function summary(label, figures) {
  const sorted = [...figures].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? 0;
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(`${label}: ${figures.map(ms).join(', ')}`);
  console.log(`  min ${ms(sorted[0] ?? 0)}  median ${ms(median)}  max ${ms(sorted.at(-1) ?? 0)}`);
}

/**
 * Runs `scenario` once under a Chromium trace, writes the trace, and prints
 * what the renderer's main thread did from the answer to `path` (its last
 * byte) to the paint mark, or over the whole run when `path` is null.
 */
async function traced(browser, page, name, path, scenario) {
  await browser.startTracing(page, { categories: traceCategories });
  await scenario();
  const buffer = await browser.stopTracing();
  const file = join(tmpdir(), `refbook-browse-${name.replaceAll(' ', '-')}.json`);
  writeFileSync(file, buffer);
  const events = JSON.parse(buffer.toString()).traceEvents;
  const onMain = mainThreadEvents(events);

  let from = Number.POSITIVE_INFINITY;
  let to = 0;
  for (const event of onMain) {
    if (event.ts > 0) from = Math.min(from, event.ts);
    to = Math.max(to, event.ts + (event.dur ?? 0));
  }
  if (path !== null) {
    const request = events.find(
      (e) => e.name === 'ResourceSendRequest' && new URL(e.args.data.url).pathname === path,
    )?.args.data.requestId;
    const finish = events.find(
      (e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === request,
    );
    const painted = events.find((e) => e.name === 'browse-bench-painted');
    if (finish) from = finish.ts;
    if (painted) to = painted.ts;
  }
  const inside = onMain.filter((e) => e.ph === 'X' && e.ts >= from && e.ts + e.dur <= to);
  const total = (names) => outermost(inside.filter((e) => names.includes(e.name))) / 1000;
  const script = outermost(inside.filter((e) => scriptEvents.has(e.name))) / 1000;
  const figures = Object.entries(phases).map(
    ([phase, names]) => `${phase} ${total(names).toFixed(1)}`,
  );
  const styled = inside
    .filter((e) => e.name === 'UpdateLayoutTree')
    .reduce((sum, e) => sum + (e.args?.elementCount ?? 0), 0);
  const laidOut = inside
    .filter((e) => e.name === 'Layout')
    .reduce((sum, e) => sum + (e.args?.beginData?.dirtyObjects ?? 0), 0);
  const isTask = (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';
  const tasks = inside
    .filter(isTask)
    .map((e) => (e.tdur ?? e.dur) / 1000)
    .sort((a, b) => b - a);
  const long = tasks.filter((ms) => ms > 50);
  // The most work of one task: what the busiest frame had to style and lay out.
  const perTask = new Map();
  const taskList = inside.filter(isTask).sort((x, y) => x.ts - y.ts);
  let at = 0;
  for (const event of inside
    .filter((e) => e.name === 'UpdateLayoutTree' || e.name === 'Layout')
    .sort((x, y) => x.ts - y.ts)) {
    while (at < taskList.length && taskList[at].ts + taskList[at].dur < event.ts) at += 1;
    const task = taskList[at];
    if (task === undefined || task.ts > event.ts) continue;
    const work = perTask.get(task) ?? { styled: 0, laidOut: 0 };
    if (event.name === 'Layout') work.laidOut += event.args?.beginData?.dirtyObjects ?? 0;
    else work.styled += event.args?.elementCount ?? 0;
    perTask.set(task, work);
  }
  const mostStyled = Math.max(0, ...[...perTask.values()].map((work) => work.styled));
  const mostLaidOut = Math.max(0, ...[...perTask.values()].map((work) => work.laidOut));
  console.log(`Trace of the ${name} (${file}):`);
  const busy = outermost(inside.filter(isTask));
  console.log(
    `  ${((to - from) / 1000).toFixed(1)} ms, main thread busy ${(busy / 1000).toFixed(1)} ms ` +
      `(its own CPU time): script ${script.toFixed(1)}, ` +
      `${figures.join(', ')} ms; ${styled} elements styled, ${laidOut} objects laid out`,
  );
  console.log(
    `  tasks over 50 ms: ${long.length} (${long.map((ms) => ms.toFixed(0)).join(', ') || 'none'}); ` +
      `longest task ${(tasks[0] ?? 0).toFixed(1)} ms; at most ${mostStyled} elements styled ` +
      `and ${mostLaidOut} objects laid out in one task`,
  );
  return events;
}

/**
 * The events of the renderer's main thread; when the trace has several tabs,
 * the one that ran the most animation frames (the tab that was scrolled).
 */
function mainThreadEvents(events) {
  const mains = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const frames = (main) =>
    events.filter(
      (e) => e.name === 'FireAnimationFrame' && e.pid === main.pid && e.tid === main.tid,
    ).length;
  const main = mains.length > 1 ? mains.toSorted((a, b) => frames(b) - frames(a))[0] : mains[0];
  return events.filter((event) => event.pid === main?.pid && event.tid === main?.tid);
}

/**
 * Prints, for each frame slower than the bench counts as slow (the time
 * between two animation-frame turns of the main thread), what its main
 * thread did: its own CPU time in script, garbage collection, style, layout,
 * prepaint, paint and layerize; the elements styled and objects laid out; the
 * scripts that ran longest; and whether an answer arrived in it. Then the
 * same summed over all slow frames.
 */
function printSlowFrames(events) {
  const onMain = mainThreadEvents(events).filter((e) => e.ph === 'X' && e.ts > 0);
  onMain.sort((a, b) => a.ts - b.ts);
  const turns = [];
  for (const event of onMain.filter((e) => e.name === 'FireAnimationFrame')) {
    const last = turns.at(-1);
    if (last && event.ts <= last.end + 500) last.end = Math.max(last.end, event.ts + event.dur);
    else turns.push({ ts: event.ts, end: event.ts + event.dur });
  }
  const groups = {
    script: (e) => scriptEvents.has(e.name),
    gc: (e) => e.name === 'MajorGC' || e.name === 'MinorGC' || e.name.startsWith('V8.GC'),
    ...Object.fromEntries(
      Object.entries(phases).map(([phase, names]) => [phase, (e) => names.includes(e.name)]),
    ),
  };
  const frames = [];
  let first = 0;
  for (let i = 1; i < turns.length; i += 1) {
    const from = turns[i - 1].ts;
    const to = turns[i].ts;
    if ((to - from) / 1000 <= frameBudgetMs * 1.2) continue;
    while (first < onMain.length && onMain[first].ts < from) first += 1;
    const inside = [];
    for (let j = first; j < onMain.length && onMain[j].ts < to; j += 1) inside.push(onMain[j]);
    const own = Object.fromEntries(
      Object.entries(groups).map(([group, test]) => [group, outermost(inside.filter(test)) / 1000]),
    );
    const sum = (name, read) =>
      inside.filter((e) => e.name === name).reduce((total, e) => total + (read(e) ?? 0), 0);
    const scripts = new Map();
    for (const e of inside) {
      if (e.name !== 'FunctionCall' && e.name !== 'TimerFire' && e.name !== 'EventDispatch')
        continue;
      const data = e.args?.data ?? {};
      const where = data.url ? `${data.url.split('/').at(-1)}:${data.lineNumber}` : '';
      const label = `${e.name === 'EventDispatch' ? data.type : data.functionName || e.name}${where ? `@${where}` : ''}`;
      scripts.set(label, (scripts.get(label) ?? 0) + (e.tdur ?? e.dur) / 1000);
    }
    frames.push({
      at: (from - turns[0].ts) / 1000,
      ms: (to - from) / 1000,
      busy: outermost(inside.filter((e) => e.name === 'RunTask')) / 1000,
      own,
      styled: sum('UpdateLayoutTree', (e) => e.args?.elementCount),
      laidOut: sum('Layout', (e) => e.args?.beginData?.dirtyObjects),
      answer: inside.some((e) => e.name === 'ResourceFinish' || e.name === 'ResourceReceivedData'),
      scripts: [...scripts].sort((a, b) => b[1] - a[1]).slice(0, 3),
    });
  }
  const fixed = (value) => value.toFixed(1);
  console.log(`  slow frames in the trace: ${frames.length} of ${turns.length - 1}`);
  for (const frame of frames) {
    const phasesOf = Object.entries(frame.own)
      .filter(([, ms]) => ms >= 0.5)
      .map(([group, ms]) => `${group} ${fixed(ms)}`)
      .join(', ');
    console.log(
      `  at ${fixed(frame.at)} ms: ${fixed(frame.ms)} ms, busy ${fixed(frame.busy)} (${phasesOf}); ` +
        `${frame.styled} styled, ${frame.laidOut} laid out${frame.answer ? '; an answer arrived' : ''}; ` +
        frame.scripts.map(([label, ms]) => `${label} ${fixed(ms)}`).join(', '),
    );
  }
  const totals = Object.keys(groups).map(
    (group) => `${group} ${fixed(frames.reduce((sum, frame) => sum + frame.own[group], 0))}`,
  );
  console.log(
    `  over the slow frames: ${fixed(frames.reduce((sum, frame) => sum + frame.ms, 0))} ms, busy ` +
      `${fixed(frames.reduce((sum, frame) => sum + frame.busy, 0))} (${totals.join(', ')}) ms`,
  );
}

/**
 * The main thread's own time (its CPU time, so that other programs on the
 * machine do not count) of `events`, an event inside another counted once.
 */
function outermost(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts);
  let sum = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const event of sorted) {
    if (event.ts < end) continue;
    sum += event.tdur ?? event.dur;
    end = event.ts + event.dur;
  }
  return sum;
}
