import { taskScheduler } from '@refbook/host';

/**
 * Runs `task` in a task of its own, as soon as the page is free: after the
 * one running now, without waiting for a timer or for idle time. Returns a
 * function that cancels it.
 */
export function nextTask(task: () => void): () => void {
  const scheduler = taskScheduler();
  if (scheduler) {
    const controller = new AbortController();
    scheduler.postTask(task, { signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Resolves once `ms` have passed. Where the browser has a task scheduler it
 * resolves as soon as it is due, ahead of the page's other queued work; a
 * plain timer elsewhere.
 */
export function urgentDelay(ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const scheduler = taskScheduler();
    if (!scheduler) {
      setTimeout(resolve, ms);
      return;
    }
    scheduler
      .postTask(resolve, { delay: ms, priority: 'user-blocking' })
      .catch(() => setTimeout(resolve, ms));
  });
}
