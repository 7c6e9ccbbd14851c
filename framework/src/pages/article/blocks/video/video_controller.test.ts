/*
 * Drives VideoController against a fake media element, whose state the tests set and whose events
 * they fire by hand. The controller copies that state into its value when an event arrives, so a
 * test changes the state first, fires the event next and reads the value last. Loading, playback
 * and the moving of the element between hosts are covered in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoController, VideoLoadError } from './video_controller';
import { fakeMediaState, installFakeMedia } from './video_test_support';

const url = 'https://cdn.example.org/clip.mp4';

// The fakes go in anew before each test, since mocks are restored after each one.
beforeEach(() => {
  installFakeMedia();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The event must be fired after initialize, which adds the listeners that settle its promise;
 * fired earlier, it would leave the promise pending. The controller's own listener dates from the
 * constructor and runs first, so the value is already initialised when the promise is settled.
 */
async function loaded(initial = {}) {
  const controller = new VideoController(url);
  const media = fakeMediaState(controller, initial);
  const ready = controller.initialize();
  media.fire('loadedmetadata');
  await ready;
  return { controller, media };
}

describe('VideoController loading', () => {
  it('initialises once the picture size is known', async () => {
    const { controller } = await loaded({ duration: 12.5 });
    expect(controller.element.getAttribute('src')).toBe(url);
    expect(controller.value).toMatchObject({
      isInitialized: true,
      hasError: false,
      width: 640,
      height: 360,
      duration: 12.5,
    });
  });

  it.each([
    ['a load error', (fire: (type: string) => void) => fire('error')],
    [
      'a video without picture',
      (fire: (type: string) => void, state: { width: number }) => {
        // A width of 0 makes the controller treat loadedmetadata as a failure, so the promise
        // rejects although no error event was fired.
        state.width = 0;
        fire('loadedmetadata');
      },
    ],
  ])('fails on %s, never reporting a size', async (_, happen) => {
    const controller = new VideoController(url);
    const media = fakeMediaState(controller);
    const ready = controller.initialize();
    happen(media.fire, media.state);
    await expect(ready).rejects.toBeInstanceOf(VideoLoadError);
    expect(controller.value).toMatchObject({ isInitialized: false, hasError: true, width: 0 });
  });

  it.each([
    'javascript:alert(1)',
    'data:video/mp4;base64,AAAA',
    'file:///sdcard/clip.mp4',
    '/relative/clip.mp4',
  ])('refuses the address %s without loading it', async (unsafe) => {
    const controller = new VideoController(unsafe);
    await expect(controller.initialize()).rejects.toBeInstanceOf(VideoLoadError);
    // The address is turned into null in the constructor, and initialize then fails before it sets
    // src.
    expect(controller.element.hasAttribute('src')).toBe(false);
    expect(controller.value.hasError).toBe(true);
  });

  // Durations that are not finite or lie below zero are reported as 0, while 42.4 passes
  // unchanged.
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [-3, 0],
    [42.4, 42.4],
  ])('reports a duration of %s as %s', async (duration, reported) => {
    const { controller } = await loaded({ duration });
    expect(controller.value.duration).toBe(reported);
  });
});

describe('VideoController playback', () => {
  it('follows play, pause and position, and notifies listeners', async () => {
    const { controller, media } = await loaded();
    const listener = vi.fn();
    controller.subscribe(listener);
    await controller.play();
    expect(controller.value.isPlaying).toBe(true);
    media.state.currentTime = 3.2;
    media.fire('timeupdate');
    expect(controller.value.position).toBe(3.2);
    controller.pause();
    expect(controller.value.isPlaying).toBe(false);
    // The three calls are the start, the move to 3.2 and the pause. The controller notifies only
    // when a field differs, so an event that changes nothing adds no call.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps a seek within the video', async () => {
    const { controller, media } = await loaded({ duration: 20 });
    controller.seekTo(12);
    expect(media.state.currentTime).toBe(12);
    // 99 lies beyond the duration of 20 and is cut to 20; NaN below counts as 0.
    controller.seekTo(99);
    expect(media.state.currentTime).toBe(20);
    controller.seekTo(Number.NaN);
    expect(media.state.currentTime).toBe(0);
  });

  it('stays paused when the platform refuses to play', async () => {
    const { controller } = await loaded();
    // The rejection holds for the next call alone. The controller catches it and answers false, so
    // the await does not throw.
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(new Error('NotAllowedError'));
    await controller.play();
    expect(controller.value.isPlaying).toBe(false);
  });
});

describe('VideoController hosts', () => {
  it('moves the one element to the newest host and back, keeping its state', async () => {
    const { controller, media } = await loaded();
    const inline = document.createElement('div');
    const fullScreen = document.createElement('div');
    // The hosts must be in the document for isConnected to tell, further down, whether the element
    // was taken off the page.
    document.body.append(inline, fullScreen);
    const detachInline = controller.attach(inline);
    await controller.play();
    media.state.currentTime = 7;

    const detachFullScreen = controller.attach(fullScreen);
    expect(fullScreen.firstChild).toBe(controller.element);
    expect(inline.childElementCount).toBe(0);
    detachFullScreen();
    // A repeated detach must change nothing; the element stays with the inline host.
    detachFullScreen();
    expect(inline.firstChild).toBe(controller.element);
    expect(controller.element.currentTime).toBe(7);
    expect(controller.value.isPlaying).toBe(true);

    // No host is left to take the element back, so it leaves the page.
    detachInline();
    expect(controller.element.isConnected).toBe(false);
    inline.remove();
    fullScreen.remove();
  });

  it('stops and lets the element go on dispose', async () => {
    const { controller } = await loaded();
    const host = document.createElement('div');
    controller.attach(host);
    await controller.play();
    controller.dispose();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    // dispose removes src after pausing, then takes the element out of its host.
    expect(controller.element.hasAttribute('src')).toBe(false);
    expect(host.childElementCount).toBe(0);
  });
});
