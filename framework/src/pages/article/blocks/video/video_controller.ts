import { finiteSeconds, httpMediaUrl } from './media_url';

/** What a video reports at one moment. Times in seconds, sizes in pixels. */
export interface VideoValue {
  /** The picture size is known and playback can be asked for. */
  readonly isInitialized: boolean;
  /** The video could not be loaded (or has no picture); it never will be. */
  readonly hasError: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  readonly width: number;
  readonly height: number;
}

const uninitialized: VideoValue = Object.freeze({
  isInitialized: false,
  hasError: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
});

const followedEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'seeked',
  'error',
] as const;

/** Raised by `initialize` when the video cannot be shown. */
export class VideoLoadError extends Error {
  override readonly name = 'VideoLoadError';
}

/**
 * Plays one network video on one platform video element. The element is
 * moved, never copied, between the views that show it (the inline block and
 * the full-screen page), so playback, position and pause carry over.
 */
export class VideoController {
  readonly element: HTMLVideoElement;
  readonly #url: string | null;
  readonly #listeners = new Set<() => void>();
  readonly #hosts: HTMLElement[] = [];
  #value: VideoValue = uninitialized;
  #playing = false;
  #initialization: Promise<void> | null = null;
  #disposed = false;

  constructor(url: string, ownerDocument: Document = document) {
    this.#url = httpMediaUrl(url);
    const element = ownerDocument.createElement('video');
    element.preload = 'metadata';
    element.playsInline = true;
    element.controls = false;
    element.className = 'video-controller__element';
    this.element = element;
    for (const type of followedEvents) element.addEventListener(type, this.#onMediaEvent);
  }

  get value(): VideoValue {
    return this.#value;
  }

  /** Listens for every change of `value`; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Starts loading; settles once the picture size is known, or rejects with
   * `VideoLoadError` when the video cannot be loaded, has no picture, or its
   * address is not http(s). Repeated calls answer the same promise.
   */
  initialize(): Promise<void> {
    if (this.#initialization) return this.#initialization;
    this.#initialization = new Promise<void>((resolve, reject) => {
      const finish = () => {
        this.element.removeEventListener('loadedmetadata', finish);
        this.element.removeEventListener('error', finish);
        if (this.#value.isInitialized) resolve();
        else
          reject(
            new VideoLoadError(`The video at ${this.#url ?? 'an unsafe address'} cannot be shown`),
          );
      };
      if (this.#url === null || this.#disposed) {
        this.#fail();
        finish();
        return;
      }
      this.element.addEventListener('loadedmetadata', finish);
      this.element.addEventListener('error', finish);
      this.element.src = this.#url;
      this.element.load();
    });
    // A failure is also published through `value`; nobody has to await it.
    this.#initialization.catch(() => {});
    return this.#initialization;
  }

  /** Starts playing; answers whether it plays (false when refused or not ready). */
  async play(): Promise<boolean> {
    if (!this.#value.isInitialized || this.#disposed) return false;
    try {
      await this.element.play();
      return true;
    } catch {
      // Refused (no user gesture, element gone): the video stays paused.
      this.#playing = false;
      this.#publish();
      return false;
    }
  }

  pause(): void {
    if (this.#disposed) return;
    this.element.pause();
  }

  /** Moves to `seconds`, kept within the video. */
  seekTo(seconds: number): void {
    if (!this.#value.isInitialized || this.#disposed) return;
    const duration = finiteSeconds(this.element.duration);
    const target = finiteSeconds(seconds);
    this.element.currentTime = duration > 0 ? Math.min(target, duration) : target;
    this.#publish();
  }

  /**
   * Shows the picture inside `host` (the newest host wins). The answered
   * function gives it back to the host before, or takes it off the page.
   */
  attach(host: HTMLElement): () => void {
    this.#hosts.push(host);
    host.appendChild(this.element);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      const index = this.#hosts.lastIndexOf(host);
      if (index >= 0) this.#hosts.splice(index, 1);
      if (this.element.parentNode !== host) return;
      const previous = this.#hosts.at(-1);
      if (previous) previous.appendChild(this.element);
      else this.element.remove();
    };
  }

  /** Stops playback and lets the element go; the controller is done. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const type of followedEvents) this.element.removeEventListener(type, this.#onMediaEvent);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    this.#hosts.length = 0;
    this.#listeners.clear();
  }

  #onMediaEvent = (event: Event): void => {
    switch (event.type) {
      case 'error':
        this.#fail();
        return;
      case 'play':
      case 'playing':
        this.#playing = true;
        break;
      case 'pause':
      case 'ended':
        this.#playing = false;
        break;
      case 'loadedmetadata':
        if (this.element.videoWidth <= 0 || this.element.videoHeight <= 0) {
          this.#fail();
          return;
        }
        this.#value = { ...this.#value, isInitialized: true };
        break;
    }
    this.#publish();
  };

  #fail(): void {
    this.#playing = false;
    this.#value = { ...uninitialized, hasError: true };
    this.#notify();
  }

  #publish(): void {
    if (this.#value.hasError) return;
    const element = this.element;
    const next: VideoValue = {
      isInitialized: this.#value.isInitialized,
      hasError: false,
      isPlaying: this.#playing,
      position: finiteSeconds(element.currentTime),
      duration: finiteSeconds(element.duration),
      width: this.#value.isInitialized ? element.videoWidth : 0,
      height: this.#value.isInitialized ? element.videoHeight : 0,
    };
    const current = this.#value;
    if (
      current.isInitialized === next.isInitialized &&
      current.isPlaying === next.isPlaying &&
      current.position === next.position &&
      current.duration === next.duration &&
      current.width === next.width &&
      current.height === next.height
    ) {
      return;
    }
    this.#value = next;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
