interface TaskScheduler {
  postTask(task: () => void, options: { signal: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `task` in a task of its own, as soon as the page is free: after the
 * one running now, without waiting for a timer or for idle time. Returns a
 * function that cancels it.
 */
export function nextTask(task: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    scheduler.postTask(task, { signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
