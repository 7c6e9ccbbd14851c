/*
 * Simulates the browser by redefining the properties that `onAppResume` and `lockOrientation`
 * read, then checks the callbacks, answers and crash reports that follow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter, setCrashReporter } from './crash_reporting';
import { onAppResume } from './lifecycle';
import { lockOrientation } from './orientation';

function setVisibility(state: 'visible' | 'hidden') {
  // `configurable` lets the next call define the property again. The value must be in place before
  // the event, because the listener reads it while the event is dispatched.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onAppResume', () => {
  afterEach(() => setVisibility('visible'));

  it('calls back on every return to the foreground, not on the way out', () => {
    const resumed = vi.fn();
    const stop = onAppResume(resumed);
    setVisibility('hidden');
    setVisibility('visible');
    // No hidden state came before this event, so it is not a return. The two hidden-to-visible
    // pairs before `stop()` make the expected 2, and the pair after it adds nothing.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
  });
});

describe('lockOrientation', () => {
  const original = Object.getOwnPropertyDescriptor(screen, 'orientation');
  afterEach(() => {
    if (original) Object.defineProperty(screen, 'orientation', original);
  });

  function fakeOrientation(lock: () => Promise<void>) {
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
  }

  // Each row holds the case name, the fake lock, the expected answer and the number of crash
  // reports.
  it.each([
    ['locks where allowed', () => Promise.resolve(), true, 0],
    [
      'swallows the refusal outside full screen',
      () => Promise.reject(new DOMException('not in fullscreen', 'NotSupportedError')),
      false,
      0,
    ],
    [
      'reports an unexpected failure without throwing',
      () => Promise.reject(new TypeError('broken')),
      false,
      1,
    ],
  ])('%s', async (_name, lock, locked, reports) => {
    // A new recorder for each row, so its count starts at zero.
    const crashes = new RecordingCrashReporter();
    setCrashReporter(crashes);
    fakeOrientation(lock);
    await expect(lockOrientation('portrait-primary')).resolves.toBe(locked);
    expect(crashes.records).toHaveLength(reports);
  });
});
