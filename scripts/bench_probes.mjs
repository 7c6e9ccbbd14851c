// Scripts the benchmarks run inside the page, each on the page's own clock
// (performance.now()).

/**
 * Notes in `window.__bench[name]` the instant of the first frame produced
 * after `selector` matched something in the document (or the page's text first held `text`): a requestAnimationFrame
 * callback runs just before the frame that first draws it, and a task posted
 * from there through a MessageChannel runs once that frame is out. Never
 * earlier than the paint, at most a frame later.
 */
export function armPaint([name, selector, text]) {
  window.__bench ??= {};
  window.__bench[name] = null;
  const painted = () => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__bench[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  };
  const found = () =>
    selector ? document.querySelector(selector) : document.body?.textContent?.includes(text);
  if (document.body && found()) return painted();
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    painted();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Notes in `window.__bench[name]` the instant of the first frame drawn after
 * the screen holding `loadingSelector` has opened: its loading view is in the
 * document and every other page has turned inert (pages turn inert a frame
 * after the one that first draws the screen above them).
 */
export function armOpened([name, loadingSelector]) {
  window.__bench ??= {};
  window.__bench[name] = null;
  const opened = () => {
    const screen = document.querySelector(loadingSelector)?.closest('section');
    if (!screen) return false;
    return [...document.querySelectorAll('section[data-route]')].every(
      (section) => section === screen || section.closest('[inert]') !== null,
    );
  };
  const observer = new MutationObserver(() => {
    if (!opened()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__bench[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['inert'] });
}

/** Starts collecting long tasks and the `responseEnd` of the request for `path`. */
export function armLoad(path) {
  const bench = { armedAt: performance.now(), responseEnd: null, longest: 0 };
  window.__load = bench;
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname === path && entry.startTime >= bench.armedAt) {
        bench.responseEnd = entry.responseEnd;
        observer.disconnect();
      }
    }
  }).observe({ type: 'resource' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= bench.armedAt) bench.longest = Math.max(bench.longest, entry.duration);
    }
  }).observe({ type: 'longtask' });
}

/** Collects input-to-next-paint per interaction (the longest event of each). */
export function armInteractions() {
  const durations = new Map();
  window.__interactions = durations;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      durations.set(
        entry.interactionId,
        Math.max(durations.get(entry.interactionId) ?? 0, entry.duration),
      );
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** The page as drawn, without its scripts: a static twin of the same DOM and style sheets. */
export function staticTwin() {
  const copy = document.documentElement.cloneNode(true);
  for (const script of copy.querySelectorAll('script, link[rel="modulepreload"]')) script.remove();
  return `<!doctype html>\n${copy.outerHTML}`;
}
