/** What the browser's task scheduler offers, as this application uses it. */
export interface TaskScheduler {
  postTask(
    task: () => void,
    options: { signal?: AbortSignal; delay?: number; priority?: 'user-blocking' },
  ): Promise<unknown>;
  /** Not in every browser that posts tasks. */
  yield?(): Promise<void>;
}

/** The browser's task scheduler, where it has one; undefined elsewhere (and in Node). */
export function taskScheduler(): TaskScheduler | undefined {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  return typeof scheduler?.postTask === 'function' ? scheduler : undefined;
}
