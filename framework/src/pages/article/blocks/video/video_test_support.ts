import { vi } from 'vitest';
import type { VideoController } from './video_controller';

/**
 * Stands in for the media pipeline, which jsdom lacks: play, pause and load
 * only record and fire their events; size, duration and position are set by
 * the test.
 */
export function installFakeMedia(): void {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play(
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function pause(
    this: HTMLMediaElement,
  ) {
    this.dispatchEvent(new Event('pause'));
  });
}

export interface FakeMediaState {
  width: number;
  height: number;
  duration: number;
  currentTime: number;
}

/** Gives the controller's element a controllable picture size, duration and position. */
export function fakeMediaState(controller: VideoController, initial: Partial<FakeMediaState> = {}) {
  const state: FakeMediaState = {
    width: 640,
    height: 360,
    duration: 30,
    currentTime: 0,
    ...initial,
  };
  const element = controller.element;
  Object.defineProperties(element, {
    videoWidth: { configurable: true, get: () => state.width },
    videoHeight: { configurable: true, get: () => state.height },
    duration: { configurable: true, get: () => state.duration },
    currentTime: {
      configurable: true,
      get: () => state.currentTime,
      set: (value: number) => {
        state.currentTime = value;
      },
    },
  });
  return {
    state,
    fire(type: string) {
      element.dispatchEvent(new Event(type));
    },
  };
}
