import { lockOrientation } from '@refbook/host';
import { type Navigator, NavigatorContext } from '@refbook/navigator';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsProvider,
  BaseAppLocalizationsEn,
} from '#framework/app_localizations/index';
import { VideoController } from './video_controller';
import { VideoItem } from './video_item';
import { videoLabels } from './video_labels';
import { fakeMediaState, installFakeMedia } from './video_test_support';

vi.mock('@refbook/host', async (original) => ({
  ...(await original<typeof import('@refbook/host')>()),
  lockOrientation: vi.fn(async () => true),
}));

const texts = new BaseAppLocalizationsEn();
const poster = 'https://cdn.example.org/poster.jpg';

function setup(initial = {}, options: { thumbnail?: string | null; navigator?: Navigator } = {}) {
  const controller = new VideoController('https://cdn.example.org/clip.mp4');
  const media = fakeMediaState(controller, initial);
  const wrap = (children: ReactNode) =>
    options.navigator ? (
      <NavigatorContext value={options.navigator}>{children}</NavigatorContext>
    ) : (
      children
    );
  const view = render(
    <AppLocalizationsProvider locale="en">
      {wrap(
        <VideoItem
          videoUrl="https://cdn.example.org/clip.mp4"
          thumbnailUrl={options.thumbnail ?? null}
          createController={() => controller}
        />,
      )}
    </AppLocalizationsProvider>,
  );
  return { controller, media, view };
}

const button = (name: string) => screen.getByRole('button', { name });
const fullScreenLayer = () => document.querySelector('.video-fullscreen-page');
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  installFakeMedia();
  vi.mocked(lockOrientation).mockClear();
});

afterEach(() => {
  // The views dispose their controllers on unmount, still over the fake media.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VideoItem loading', () => {
  it('shows nothing while loading, then the picture paused with the play button', () => {
    const { controller, media } = setup();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => media.fire('loadedmetadata'));
    expect(controller.element.isConnected).toBe(true);
    expect(button(videoLabels.play)).toBeTruthy();
    expect(controller.value.isPlaying).toBe(false);
  });

  it('shows an error tile, not an empty player, when the video cannot be loaded', () => {
    const { media } = setup();
    act(() => media.fire('error'));
    const tile = screen.getByRole('img', { name: texts.dialogMessageError });
    expect(tile.className).toContain('video-item-content__error');
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('disposes its controller when it leaves', () => {
    const { controller, view } = setup();
    const dispose = vi.spyOn(controller, 'dispose');
    view.unmount();
    expect(dispose).toHaveBeenCalledOnce();
  });
});

describe('VideoItem controls', () => {
  it('hides the play button 2 seconds after play, shows it again on a tap, keeps it on pause', async () => {
    const { media } = setup({}, { thumbnail: poster });
    act(() => media.fire('loadedmetadata'));
    expect(document.querySelector('.video-item-content__poster')).not.toBeNull();

    fireEvent.click(button(videoLabels.play));
    await flush();
    expect(document.querySelector('.video-item-content__poster')).toBeNull();
    const action = () => document.querySelector('.video-item-content__action') as HTMLElement;
    act(() => vi.advanceTimersByTime(1999));
    expect(action().className).not.toContain('--hidden');
    act(() => vi.advanceTimersByTime(1));
    expect(action().className).toContain('--hidden');

    fireEvent.click(button(videoLabels.showControls));
    expect(action().className).not.toContain('--hidden');
    fireEvent.click(action());
    act(() => vi.advanceTimersByTime(5000));
    expect(action().getAttribute('aria-label')).toBe(videoLabels.play);
    expect(action().className).not.toContain('--hidden');
  });

  it('keeps the play button over a video whose start was refused', async () => {
    const { media } = setup();
    act(() => media.fire('loadedmetadata'));
    vi.mocked(HTMLMediaElement.prototype.play).mockRejectedValueOnce(
      new DOMException('no gesture', 'NotAllowedError'),
    );
    fireEvent.click(button(videoLabels.play));
    await flush();
    act(() => vi.advanceTimersByTime(5000));
    const action = document.querySelector('.video-item-content__action') as HTMLElement;
    expect(action.getAttribute('aria-label')).toBe(videoLabels.play);
    expect(action.className).not.toContain('--hidden');
  });

  it.each([
    [0.4, Number.NaN, '1', '0'],
    [Number.POSITIVE_INFINITY, 5, '1', '1'],
    [95.8, 12.7, '95', '12'],
  ])('with duration %s at %s has the slider range 0..%s at %s', (duration, time, max, value) => {
    const { media } = setup({ duration, currentTime: time });
    act(() => media.fire('loadedmetadata'));
    const slider = screen.getByRole('slider') as HTMLInputElement;
    expect(slider.max).toBe(max);
    expect(slider.value).toBe(value);
  });

  it('seeks to whole seconds', () => {
    const { media } = setup({ duration: 60 });
    act(() => media.fire('loadedmetadata'));
    fireEvent.change(screen.getByRole('slider'), { target: { value: '12.7' } });
    expect(media.state.currentTime).toBe(12);
  });

  it('seeks while the slider is dragged, and not again when it is let go', () => {
    const { media } = setup({ duration: 60 });
    act(() => media.fire('loadedmetadata'));
    const slider = screen.getByRole('slider');
    fireEvent.input(slider, { target: { value: '20' } });
    expect(media.state.currentTime).toBe(20);
    // Played on a little before the finger comes off the slider.
    media.state.currentTime = 20.6;
    fireEvent.change(slider);
    expect(media.state.currentTime).toBe(20.6);
  });
});

describe('VideoItem full screen', () => {
  it('moves the same playing element to full screen in landscape and back to portrait', async () => {
    const { controller, media } = setup({ duration: 60 });
    act(() => media.fire('loadedmetadata'));
    const inlineHost = controller.element.parentElement;
    fireEvent.click(button(videoLabels.play));
    await flush();
    media.state.currentTime = 21;
    act(() => media.fire('timeupdate'));

    fireEvent.click(button(videoLabels.fullScreen));
    await flush();
    expect(fullScreenLayer()?.contains(controller.element)).toBe(true);
    expect(lockOrientation).toHaveBeenLastCalledWith('landscape-primary');
    expect(controller.value).toMatchObject({ isPlaying: true, position: 21 });

    fireEvent.click(button(videoLabels.exitFullScreen));
    await flush();
    expect(fullScreenLayer()).toBeNull();
    expect(controller.element.parentElement).toBe(inlineHost);
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait-primary');
    expect(controller.value).toMatchObject({ isPlaying: true, position: 21 });
  });

  it('closes on the back action and restores portrait', async () => {
    let back: (() => void) | null = null;
    const release = vi.fn();
    const navigator = {
      pushOverlay: (close: () => void) => {
        back = close;
        return release;
      },
    } as unknown as Navigator;
    const { media } = setup({}, { navigator });
    act(() => media.fire('loadedmetadata'));
    fireEvent.click(button(videoLabels.fullScreen));
    await flush();
    expect(back).not.toBeNull();
    act(() => back?.());
    await flush();
    expect(fullScreenLayer()).toBeNull();
    expect(release).toHaveBeenCalledOnce();
    expect(lockOrientation).toHaveBeenLastCalledWith('portrait-primary');
  });

  it('keeps the poster in full screen until play is pressed there', async () => {
    const { media } = setup({}, { thumbnail: poster });
    act(() => media.fire('loadedmetadata'));
    fireEvent.click(button(videoLabels.fullScreen));
    await flush();
    expect(fullScreenLayer()?.querySelector('.video-item-content__poster')).not.toBeNull();
  });
});
