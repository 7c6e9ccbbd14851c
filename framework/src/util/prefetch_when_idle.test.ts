/*
 * Drives the idle prefetch with a scheduler that holds its tasks, so each test decides when an
 * idle period comes. Modules in the first group name no chunk, so their task calls the module's
 * own load. The second group puts a JSON script element naming a chunk's files into the head, and
 * the task then adds link elements instead of loading. That group shares the document's head
 * between tests, so it is emptied and the chunk files are forgotten after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { heldIdleTasks } from '../testing/held_idle_tasks';
import { chunkFilesElementId, forgetChunkFiles } from './chunk_files';
import { lazyModule } from './lazy_module';
import { prefetchWhenIdle } from './prefetch_when_idle';

describe('prefetchWhenIdle', () => {
  it('schedules one fetch however often it is asked, and fetches when the task runs', async () => {
    let fetches = 0;
    const lazy = lazyModule(async () => {
      fetches += 1;
      return { ready: true };
    });
    const { tasks, schedule } = heldIdleTasks();
    prefetchWhenIdle(lazy, schedule);
    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(1);
    expect(fetches).toBe(0);

    // The task starts the fetch, and the load below joins it by getting the same promise, so the
    // count stays at 1.
    tasks[0]?.();
    await lazy.load();
    expect(fetches).toBe(1);
    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(1);
  });

  it('may schedule again after a failed fetch', async () => {
    let fail = true;
    const lazy = lazyModule(async () => {
      if (fail) throw new Error('offline');
      return { ready: true };
    });
    const { tasks, schedule } = heldIdleTasks();
    prefetchWhenIdle(lazy, schedule);
    tasks[0]?.();
    await expect(lazy.load()).rejects.toThrow('offline');
    // Leaves a microtask for the prefetch's own catch, which must take the module off the
    // scheduled set before it can be scheduled again.
    await Promise.resolve();

    fail = false;
    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(2);
  });
});

describe('prefetchWhenIdle of a module whose files the page names', () => {
  afterEach(() => {
    document.head.replaceChildren();
    forgetChunkFiles();
  });

  function namePageFiles(files: Record<string, string[]>) {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = chunkFilesElementId;
    element.textContent = JSON.stringify(files);
    document.head.append(element);
    forgetChunkFiles();
  }

  // An href reads back as an absolute address, so only its path is compared.
  const links = () =>
    [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      new URL(link.href).pathname,
    ]);

  it('only fetches its files, one to an idle period, skipping those linked already', () => {
    namePageFiles({ views: ['/assets/views.js', '/assets/shared.js', '/assets/views.css'] });
    const shared = document.createElement('link');
    shared.rel = 'modulepreload';
    shared.href = '/assets/shared.js';
    document.head.append(shared);
    let loads = 0;
    const lazy = lazyModule(async () => {
      loads += 1;
      return {};
    }, 'views');
    const { tasks, schedule, runAll } = heldIdleTasks();
    prefetchWhenIdle(lazy, schedule);
    prefetchWhenIdle(lazy, schedule);
    runAll();

    // Two tasks do for three files: the first adds views.js, the second passes over shared.js,
    // which is linked already, and adds views.css in the same idle period.
    expect(tasks).toHaveLength(2);
    expect(links()).toEqual([
      ['modulepreload', '/assets/shared.js'],
      ['modulepreload', '/assets/views.js'],
      ['preload', '/assets/views.css'],
    ]);
    expect(loads).toBe(0);
    expect(lazy.loaded()).toBeNull();
  });

  it('drops a file that failed, and may be scheduled again', () => {
    namePageFiles({ views: ['/assets/views.js'] });
    const lazy = lazyModule(async () => ({}), 'views');
    const { tasks, schedule } = heldIdleTasks();
    prefetchWhenIdle(lazy, schedule);
    tasks[0]?.();
    // Sent by hand to stand for a failed download: the link's listener removes the link and takes
    // the module off the scheduled set.
    document.head.querySelector('link[rel="modulepreload"]')?.dispatchEvent(new Event('error'));
    expect(links()).toEqual([]);

    prefetchWhenIdle(lazy, schedule);
    expect(tasks).toHaveLength(2);
  });

  it('loads the module where the page does not name its files', async () => {
    // The page names files for another chunk only, so the prefetch falls back to loading the
    // module and adds no link.
    namePageFiles({ other: ['/assets/other.js'] });
    const lazy = lazyModule(async () => ({ ready: true }), 'views');
    const { tasks, schedule } = heldIdleTasks();
    prefetchWhenIdle(lazy, schedule);
    tasks[0]?.();
    await lazy.load();
    expect(lazy.loaded()).toEqual({ ready: true });
    expect(links()).toEqual([]);
  });
});
