import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldIdleTasks } from '#framework/testing/held_idle_tasks';
import { chunkFilesElementId, forgetChunkFiles } from '#framework/util/chunk_files';

/** A scheduler that keeps the tasks for the test to run, one quiet period at a time. */
function heldTasks() {
  const { tasks, schedule } = heldIdleTasks();
  return {
    schedule,
    /** Runs the tasks due now; those they schedule wait for the next period. */
    period: () => {
      for (const task of tasks.splice(0)) task();
    },
  };
}

/** The loader as a fresh start of the page finds it, the views not run yet. */
async function freshLoader() {
  vi.resetModules();
  const loader = await import('./html_view_loader');
  return loader;
}

describe('prepareHtmlViews', () => {
  afterEach(() => {
    document.head.replaceChildren();
    forgetChunkFiles();
    vi.restoreAllMocks();
  });

  it('runs the views only once the files it fetched have arrived', async () => {
    const names = document.createElement('script');
    names.type = 'application/json';
    names.id = chunkFilesElementId;
    names.textContent = JSON.stringify({ html_view: ['/assets/html_view.js'] });
    document.head.append(names);
    const arrived: string[] = [];
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      arrived.includes(name) ? [{ name } as PerformanceEntry] : [],
    );
    const { htmlViewModule, prepareHtmlViews } = await freshLoader();
    const { schedule, period } = heldTasks();

    prepareHtmlViews(schedule);
    period();
    period();
    expect(document.head.querySelector('link[rel="modulepreload"]')).not.toBeNull();
    expect(htmlViewModule.loaded()).toBeNull();

    arrived.push(new URL('/assets/html_view.js', document.baseURI).href);
    period();
    await vi.waitFor(() => expect(htmlViewModule.loaded()).not.toBeNull(), { timeout: 10_000 });
  });
});
