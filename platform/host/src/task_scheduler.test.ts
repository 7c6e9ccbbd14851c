/*
 * Stubs the global `scheduler` with different shapes to check that `taskScheduler` decides by
 * whether `postTask` is a function, with `yield` neither sufficient nor required.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { taskScheduler } from './task_scheduler';

describe('taskScheduler', () => {
  afterEach(() => vi.unstubAllGlobals());

  const posting = { postTask: () => Promise.resolve() };
  const yielding = { ...posting, yield: () => Promise.resolve() };

  it.each([
    ['no scheduler', undefined, undefined],
    ['a scheduler without postTask', { yield: () => Promise.resolve() }, undefined],
    ['a postTask that is no function', { postTask: true }, undefined],
    ['a scheduler that posts tasks', posting, posting],
    ['one that also yields', yielding, yielding],
  ])('answers only a scheduler that posts tasks: %s', (_, global, found) => {
    vi.stubGlobal('scheduler', global);
    // `toBe` compares identity: the global object itself must come back, not a wrapper.
    expect(taskScheduler()).toBe(found);
  });
});
