// The interaction benchmarks of `npm run bench`: a tab switch, the
// interactions of a reading session, and a change of language. Each function
// takes a fresh page on the home tab (already slowed down, no input yet) and answers
// figures in milliseconds; nothing here passes or fails on a time.
//
// Alone it starts nothing (see `serversHelp` in bench_support.mjs) and prints
// the tab switches and each interaction of the reading sessions:
//   node scripts/bench_interactions.mjs [sessions=5] [--trace <folder>]
// With --trace the tab switches and each session also write a Chromium trace
// of the main thread (tasks, events, style, layout, paint) to that folder.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { devices } from '@playwright/test';
import { armInteractions } from './bench_probes.mjs';
import {
  appUrl,
  cardText,
  launchChromium,
  requireServers,
  storeReturningReader,
} from './bench_support.mjs';

const appStateWaitMs = 2000;

/** The interactions of the session so far, one duration each. */
function sessionDurations(page) {
  return page.evaluate(() => [...window.__interactions.values()]);
}

/** Waits until the page's last frame has been drawn: two animation frames. */
function settleFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

const tabButtons = (page) => page.locator('.bottom-menu-item button');

/** How many interactions the page has noted so far. */
function notedCount(page) {
  return page.evaluate(() => window.__interactions.size);
}

/**
 * Waits until the page notes an interaction after the first `count`: its
 * next paint is then out. Nothing of the benchmark's own (no locator's
 * polling, which walks the whole document) runs before that paint. An
 * interaction under 16 ms is never noted: a second is then waited instead.
 */
function untilNoted(page, count) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        if (window.__interactions.size > count) return resolve();
        const observer = new PerformanceObserver((list) => {
          if (!list.getEntries().some((entry) => entry.interactionId)) return;
          observer.disconnect();
          resolve();
        });
        observer.observe({ type: 'event', durationThreshold: 16 });
        setTimeout(() => {
          observer.disconnect();
          resolve();
        }, 1000);
      }),
    count,
  );
}

/**
 * Presses the middle of what `locator` finds with raw mouse input, and waits
 * for the press's next paint. Unlike `locator.click()`, no listener of
 * Playwright's own (the hit-target check, which restyles and hit-tests the
 * page under every press) runs inside the measured input: only the
 * application's work is timed. The pointer is brought over the view first,
 * in a frame of its own, as a finger's tap has no move before it.
 */
async function press(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to press: the view has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await settleFrames(page);
  const count = await notedCount(page);
  // Sent together, as `mouse.click` does: the release waits for the press's task, not for a frame.
  await Promise.all([page.mouse.down(), page.mouse.up()]);
  await untilNoted(page, count);
}

/** Taps tab `index` and waits for its page to show and the slide to end. */
async function switchTab(page, index) {
  await press(page, tabButtons(page).nth(index));
  await page.waitForURL(new RegExp(`/main/${index}$`));
  await page.locator(`.main-page-view__page[data-tab="${index}"]:not([inert])`).waitFor();
  // The slide and the icons' cross-fade run 300 ms; the next tap comes after them.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
    null,
    { polling: 50 },
  );
}

/**
 * `taps` tab switches between the first two tabs: each tap's input to next
 * paint (Event Timing). Taps quicker than 16 ms count as one frame.
 */
export async function benchTabSwitch(page, taps) {
  await page.evaluate(armInteractions);
  for (let tap = 0; tap < taps; tap += 1) await switchTab(page, (tap + 1) % 2);
  await settleFrames(page);
  const durations = await sessionDurations(page);
  return durations.concat(Array(Math.max(0, taps - durations.length)).fill(16));
}

/**
 * One reading session: tab switches, the more sheet opened and closed, an
 * article opened from a home card and closed, the home scrolled. Answers its
 * INP (the longest interaction; a session of fewer than 50 has no outlier
 * left out) and every interaction's duration.
 */
export async function benchSession(page) {
  await page.evaluate(armInteractions);
  for (const index of [1, 2, 3, 0]) await switchTab(page, index);
  // The more sheet: open, then close with the back action. Noted: whether it was built ahead by then.
  const sheetReady = await page.evaluate(
    () => document.querySelector('dialog.modal-surface--hidden') !== null,
  );
  await press(page, page.locator('.bottom-menu__more button'));
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  const noted = await notedCount(page);
  await page.keyboard.press('Escape');
  await untilNoted(page, noted);
  await sheet.waitFor({ state: 'detached' });
  // An article from a home card, and back.
  // The first card sits under the bottom bar: it is scrolled to the middle first, as a reader would.
  const card = page.getByText(cardText).first();
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settleFrames(page);
  await press(page, card);
  await page.locator('section[data-route="article"] [data-block-kind]').first().waitFor();
  await page.goBack();
  await page.locator('section[data-route="article"]').waitFor({ state: 'detached' });
  // Scrolling the home tab down and up again.
  const home = page.locator('.main-page-view__page[data-tab="0"] .pull-to-refresh');
  await home.hover();
  await page.mouse.wheel(0, 600);
  await page.mouse.wheel(0, -600);
  await settleFrames(page);
  const durations = await sessionDurations(page);
  return { inp: Math.max(16, ...durations), durations, sheetReady };
}

/** Follows the page's requests from now on; `settled()` waits until none of them is in flight. */
function trackRequests(page) {
  const inFlight = new Set();
  let waiting = [];
  const done = (request) => {
    if (!inFlight.delete(request) || inFlight.size > 0) return;
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    settled: () => {
      if (inFlight.size === 0) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          const pending = [...inFlight].map((request) => request.url());
          reject(new Error(`Requests still in flight after 60 s: ${pending.join(', ')}`));
        }, 60_000);
        waiting.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
  };
}

/**
 * Records, before the app's scripts run, every timer of the application
 * state's wait: when it was set and when it fired (`window.__waits`). The
 * wait is a plain timer, or a delayed task of the browser's task scheduler
 * where there is one.
 */
export function armStateWaits(ms) {
  const waits = [];
  window.__waits = waits;
  const noted = (handler) => {
    const wait = { setAt: performance.now(), firedAt: null };
    waits.push(wait);
    return (...args) => {
      wait.firedAt = performance.now();
      return handler(...args);
    };
  };
  const setTimer = window.setTimeout;
  window.setTimeout = function timed(handler, delay, ...rest) {
    if (delay !== ms || typeof handler !== 'function') return setTimer(handler, delay, ...rest);
    return setTimer(noted(handler), delay, ...rest);
  };
  const scheduler = window.scheduler;
  if (typeof scheduler?.postTask !== 'function') return;
  const postTask = scheduler.postTask.bind(scheduler);
  scheduler.postTask = function timed(task, options) {
    if (options?.delay !== ms || typeof task !== 'function') return postTask(task, options);
    return postTask(noted(task), options);
  };
}

/**
 * Counts, before the app's scripts run, React's commits and the views it
 * takes down (`window.__reactCounts`), through the hook React's developer
 * tools use: counts that do not move with the machine's load.
 */
export function armReactCounts() {
  const counts = { commits: 0, removed: 0 };
  window.__reactCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    inject: () => 1,
    onCommitFiberRoot: () => {
      counts.commits += 1;
    },
    onCommitFiberUnmount: () => {
      counts.removed += 1;
    },
  };
}

/** The React counts now, when `armReactCounts` ran before the app. */
const reactCountsNow = () => (window.__reactCounts ? { ...window.__reactCounts } : null);

/**
 * Notes in `window.__bench.newHome` the frame after the home tab shows the
 * first card in `language` in a block drawn since this is armed: the
 * document speaks it and the home article was asked for in it since `after`
 * (the tap that chose the language: the article may be read ahead from then on).
 */
function armNewHome([language, after]) {
  window.__bench ??= {};
  window.__bench.newHome = null;
  window.__bench.newLanguage = null;
  const homeBlocks = () => document.querySelectorAll('[data-tab="0"] [data-block-kind]');
  const before = new WeakSet(homeBlocks());
  const homeAnswered = () =>
    performance
      .getEntriesByType('resource')
      .some(
        (entry) =>
          entry.startTime >= after &&
          /\/content\/article\//.test(entry.name) &&
          new URL(entry.name).searchParams.get('languageCode') === language,
      );
  // The probe runs inside the measured tasks, on every change to the
  // document: the cheap checks come first, and the answer is looked for
  // among the requests once, when a new card is in.
  let answered = false;
  const drawn = () => {
    if (document.documentElement.lang !== language) return false;
    // In the document is enough (no layout forced here): the next frame draws it.
    const card = [...homeBlocks()].some(
      (block) => !before.has(block) && block.textContent?.includes(window.__benchCardText),
    );
    if (!card) return false;
    answered ||= homeAnswered();
    return answered;
  };
  /** Runs `note` once the frame after the current one is produced. */
  const afterNextFrame = (note) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = note;
      channel.port2.postMessage(null);
    });
  const painted = () =>
    afterNextFrame(() => {
      window.__bench.newHome = performance.now();
      window.__bench.newHomeCounts = window.__reactCounts ? { ...window.__reactCounts } : null;
    });
  // The first frame drawn in the new language: what the reader sees answer the save.
  const spoken = () => {
    if (window.__bench.newLanguage !== null || document.documentElement.lang !== language) return;
    window.__bench.newLanguage = 0;
    afterNextFrame(() => {
      window.__bench.newLanguage = performance.now();
    });
  };
  if (drawn()) return painted();
  const observer = new MutationObserver(() => {
    spoken();
    if (!drawn()) return;
    observer.disconnect();
    painted();
  });
  // Cards come and change as nodes and texts; of the attributes only the
  // document's language counts. Watching every attribute of the page would
  // have the browser note each one the change sets, inside the tasks timed.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
}

/**
 * One change of language (a code) from the language settings page: from the tap on
 * save to the first card of the home in the new language painted, less the
 * application state's wait that started after the tap (measured, not
 * assumed). Answers the figure, the wait and the whole time, and, on a page
 * armed with `armReactCounts`, React's commits and the views it took down in
 * that span. `beforeSave` and `afterHome` run around the measured span (a
 * trace, say).
 */
export async function benchLanguageChange(page, language, { beforeSave, afterHome } = {}) {
  await page.evaluate((text) => {
    window.__benchCardText = text;
  }, cardText);
  // As a reader goes, tapping: the settings over the home, then their language entry.
  await page.evaluate((location) => {
    void window.refbookNavigator.push(location);
  }, '/settings');
  await page.locator('[data-settings-item="settings_language"]').tap();
  await page.waitForURL(/\/settings\/language$/);
  const languagePage = page.locator('section.navigator__page:not([inert])').last();
  const radio = page.locator(`input[type="radio"][value="${language}"]`);
  const quiet = trackRequests(page);
  const chosenAt = await page.evaluate(() => performance.now());
  await languagePage.locator('label', { has: radio }).tap();
  // A reader reads the choice before the save: by then whatever the tap fetched is in.
  await radio.evaluate((input) => {
    if (!input.checked) throw new Error('The tapped language is not selected');
  });
  await quiet.settled();
  await settleFrames(page);
  await beforeSave?.();
  const save = languagePage.locator('.language-selector__save button');
  // Armed before the tap: the new home may be drawn in the tap's own task,
  // before a probe sent after it would arrive.
  await page.evaluate(armNewHome, [language, chosenAt]);
  const countsAtSave = await page.evaluate(reactCountsNow);
  const savedAt = await save.evaluate(
    (button) =>
      new Promise((resolve) => {
        button.addEventListener('click', (event) => resolve(event.timeStamp), {
          once: true,
          capture: true,
        });
        button.click();
      }),
  );
  const handle = await page.waitForFunction(() => window.__bench.newHome, null, {
    timeout: 60_000,
    polling: 50,
  });
  const homeAt = await handle.jsonValue();
  await afterHome?.();
  const wait = await page.evaluate(
    ([after, until]) =>
      window.__waits
        .filter((entry) => entry.setAt >= after && entry.firedAt !== null && entry.firedAt <= until)
        .reduce((sum, entry) => sum + (entry.firedAt - entry.setAt), 0),
    [savedAt, homeAt],
  );
  const countsAtHome = await page.evaluate(() => window.__bench.newHomeCounts);
  const react =
    countsAtSave && countsAtHome
      ? {
          commits: countsAtHome.commits - countsAtSave.commits,
          removed: countsAtHome.removed - countsAtSave.removed,
        }
      : null;
  const spokenAt = await page.evaluate(() => window.__bench.newLanguage);
  return {
    change: homeAt - savedAt - wait,
    wait,
    whole: homeAt - savedAt,
    answered: spokenAt ? spokenAt - savedAt : null,
    react,
  };
}

export { appStateWaitMs };

/**
 * What a trace of one language change (from before the save to the new home)
 * tells, in figures that depend less on the machine's load than the time
 * measured: the save's task, the tasks between it and the first frame that
 * restyles the page, and that frame with the elements it restyled and the
 * layout objects it laid out. Null when the trace holds no such frame.
 */
export function languageChangeTrace(path) {
  const raw = JSON.parse(readFileSync(path, 'utf8'));
  const events = raw.traceEvents ?? raw;
  // The page's main thread: the renderer main thread with the most events.
  const counts = new Map();
  for (const event of events) {
    if (event.name === 'thread_name' && event.args?.name === 'CrRendererMain') {
      counts.set(`${event.pid}:${event.tid}`, 0);
    }
  }
  for (const event of events) {
    const key = `${event.pid}:${event.tid}`;
    if (counts.has(key)) counts.set(key, counts.get(key) + 1);
  }
  const [main] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? [];
  const spans = events.filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main);
  const click = spans.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  if (!click) return null;
  const tasks = spans
    .filter((e) => e.name === 'RunTask' && e.ts + e.dur > click.ts)
    .sort((a, b) => a.ts - b.ts);
  const inside = (task, name) =>
    spans.filter((e) => e.name === name && e.ts >= task.ts && e.ts < task.ts + task.dur);
  // The first frame after the save restyles most of the page (the new direction).
  const frame = tasks.find((task) =>
    inside(task, 'UpdateLayoutTree').some((e) => (e.args?.elementCount ?? 0) > 50),
  );
  const save = tasks[0];
  if (!frame || !save || frame === save) return null;
  const sum = (list, take) => list.reduce((total, e) => total + take(e), 0);
  const styles = inside(frame, 'UpdateLayoutTree');
  const layouts = inside(frame, 'Layout');
  return {
    saveTask: save.dur / 1000,
    between:
      sum(
        tasks.filter((t) => t.ts > save.ts && t.ts < frame.ts),
        (t) => t.dur,
      ) / 1000,
    frame: frame.dur / 1000,
    style: sum(styles, (e) => e.dur) / 1000,
    restyled: sum(styles, (e) => e.args?.elementCount ?? 0),
    layout: sum(layouts, (e) => e.dur) / 1000,
    laidOut: sum(layouts, (e) => e.args?.beginData?.dirtyObjects ?? 0),
  };
}

/** The interactions of one session, in the order `benchSession` makes them. */
const sessionSteps = ['tab 1', 'tab 2', 'tab 3', 'tab 0', 'more sheet', 'Escape', 'article'];

/** What a session's trace records: the main thread's tasks, their parts and the input events. */
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  // The functions V8 compiles on their first call, and which script they are in.
  'disabled-by-default-v8.compile',
  'blink.user_timing',
  'latencyInfo',
];

async function runAlone(sessions, traceDir) {
  await requireServers();
  const browser = await launchChromium();
  const openHome = async () => {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await storeReturningReader(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${appUrl}/main/0`);
    await page.getByText(cardText).first().waitFor({ timeout: 60_000 });
    return { context, page };
  };
  const figures = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const median = sorted[Math.floor((sorted.length - 1) / 2)];
    return `${median} (${sorted[0]}–${sorted.at(-1)})`;
  };
  try {
    const tabs = await openHome();
    if (traceDir) {
      const path = join(traceDir, 'tab-switches.json');
      await browser.startTracing(tabs.page, { path, categories: traceCategories });
    }
    const switches = await benchTabSwitch(tabs.page, 12);
    if (traceDir) await browser.stopTracing();
    console.log(`tab switch: ${figures(switches)} ms`);
    await tabs.context.close();
    const inp = [];
    let sheetsReady = 0;
    const steps = sessionSteps.map(() => []);
    for (let run = 0; run < sessions; run += 1) {
      const session = await openHome();
      if (traceDir) {
        const path = join(traceDir, `session-${run + 1}.json`);
        await browser.startTracing(session.page, { path, categories: traceCategories });
      }
      const { inp: worst, durations, sheetReady } = await benchSession(session.page);
      if (sheetReady) sheetsReady += 1;
      if (traceDir) await browser.stopTracing();
      inp.push(worst);
      // Interactions under 16 ms are not noted, so a step can go unlabelled; at 4x none is.
      for (const [index, duration] of durations.entries()) steps[index]?.push(duration);
      await session.context.close();
    }
    console.log(`INP over a session: ${figures(inp)} ms`);
    console.log(`  the more sheet built ahead at its press: ${sheetsReady} of ${sessions}`);
    for (const [index, step] of sessionSteps.entries()) {
      if (steps[index].length > 0) console.log(`  ${step}: ${figures(steps[index])} ms`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const traceAt = args.indexOf('--trace');
  const traceDir = traceAt < 0 ? undefined : args.splice(traceAt, 2)[1];
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  await runAlone(Number(args[0] ?? 5), traceDir);
}
