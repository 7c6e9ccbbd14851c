/*
 * Runs the whole slides page, from loading through image precaching to the end of onboarding, over
 * stubbed slides and fake timers. `showSlides` renders the page with its blocs, `settle` moves
 * time on, and swipes are imitated by setting the scroll position. Most tests first wait out
 * `imagePrecacheTimeout`, since the slides stay hidden until then. Leaving the slides is checked
 * by two effects: the stored flag and one reload of the application state.
 */
import { resetLocator } from '@refbook/registry';
import { recordedCrashes } from '@refbook/test_support';
import { settle } from '@refbook/test_support/react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  backendDown,
  renderFirstRun,
  setUpFirstRun,
} from '#framework/testing/first_run_test_support';
import { OnboardingResponse } from '../../services/api/model';
import type { KeyValueStore } from '../../services/shared_prefs/key_value_store';
import { MemoryKeyValueStore } from '../../services/shared_prefs/memory_key_value_store';
import { OnboardingPageInitializerExtension } from './onboarding_page_initializer';
import { imagePrecacheTimeout } from './precache_images';

/**
 * One slide's width in pixels; slide 2 therefore starts at a `scrollLeft` of 720.
 */
const width = 360;
const slides = ['One', 'Two', 'Three'].map(
  (title) =>
    new OnboardingResponse({
      title,
      message: `${title} text`,
      imageUrl: `https://x.org/${title}.png`,
    }),
);

beforeEach(() => {
  // Only these timer functions are faked. Animation frames are among them, so the pager's movement
  // to the next slide also follows the test's clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // Gives every HTML element a fixed width, so a scroll offset can be turned into a slide number.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
});

afterEach(() => {
  resetLocator();
  vi.useRealTimers();
});

/** Shows "/welcome" over `getOnboarding`; images never load here, so they wait for their time-out. */
async function showSlides(
  getOnboarding: () => Promise<readonly OnboardingResponse[]>,
  store?: KeyValueStore,
) {
  const setup = await setUpFirstRun({ getOnboarding }, store);
  let container = document.body;
  // The asynchronous `act` lets the first load and its state updates finish before the test goes
  // on.
  await act(async () => {
    ({ container } = renderFirstRun(
      OnboardingPageInitializerExtension.withBloc(),
      setup.appStateBloc,
    ));
  });
  // Reads the flag back through the preferences service, the way the application would, and not
  // from the store.
  const onboardingDone = () => setup.services.sharedPrefsService.isOnboardingComplete();
  return { ...setup, container, onboardingDone };
}

/**
 * Accepts fractions: 0.5 sets the offset to 180 pixels, halfway between the first two slides. The
 * scroll event has to be fired by hand so that the page notices the new offset.
 */
function swipeTo(container: HTMLElement, position: number) {
  const pager = container.querySelector<HTMLElement>('.onboarding-page__pager');
  if (!pager) throw new Error('no slides shown');
  pager.scrollLeft = position * width;
  fireEvent.scroll(pager);
  return pager;
}

/**
 * The label sits inside the button, and the tests need the button itself for its opacity and
 * disabled state.
 */
const skip = () => screen.getByText('skip').closest('button') as HTMLButtonElement;
const dots = (container: HTMLElement) => container.querySelectorAll('.page-indicator__dot').length;

describe('onboarding slides', () => {
  it('waits for the images (at most their time-out), then shows the first slide', async () => {
    const { container } = await showSlides(async () => slides);
    // One millisecond before the time-out the progress bar must still stand in place of the
    // slides.
    await settle(imagePrecacheTimeout - 1);
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(skip().style.opacity).toBe('1');
    expect(dots(container)).toBe(3);
  });

  it.each([
    [0.4, 0, 'Next', '1'],
    [0.5, 1, 'Next', '1'],
    [1.49, 1, 'Next', '1'],
    [1.5, 2, 'Get started', '0'],
  ])('counts a swipe stopped at %s as slide %s', async (position, index, label, opacity) => {
    const { container } = await showSlides(async () => slides);
    await settle(imagePrecacheTimeout);
    act(() => void swipeTo(container, position));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(skip().style.opacity).toBe(opacity);
    const current = container.querySelectorAll('.page-indicator__dot');
    expect([...current].findIndex((d) => d.matches('.page-indicator__dot--current'))).toBe(index);
  });

  it('moves to the next slide with the action button', async () => {
    const { container, onboardingDone } = await showSlides(async () => slides);
    await settle(imagePrecacheTimeout);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle(500);
    const pager = container.querySelector<HTMLElement>('.onboarding-page__pager') as HTMLElement;
    // The pager has come to rest exactly one width further, and the animation mark is gone again.
    expect(pager.scrollLeft).toBe(width);
    expect(pager.dataset.animating).toBeUndefined();
    // Moving on from a slide that is not the last must not end the onboarding.
    expect(await onboardingDone()).toBe(false);
  });

  it.each([
    ['skip on the first slide', false],
    ['get started on the last slide', true],
  ])('closes with %s: the flag is stored, then the state reloads', async (_, last) => {
    const { container, onboardingDone, reload } = await showSlides(async () => slides);
    await settle(imagePrecacheTimeout);
    // Get started exists only on the last slide, so that case swipes to position 2 before
    // clicking.
    if (last) {
      act(() => void swipeTo(container, 2));
      fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    } else {
      fireEvent.click(skip());
    }
    await settle();
    expect(await onboardingDone()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('closes also when the storage has no room for the flag, which then holds for this run', async () => {
    const full = new MemoryKeyValueStore();
    // Every write is refused, yet the flag must read as set afterwards and the reload must still
    // happen; the write error ends up among the recorded crashes.
    full.set = () => Promise.reject(new Error('no room'));
    const { onboardingDone, reload } = await showSlides(async () => slides, full);
    await settle(imagePrecacheTimeout);
    fireEvent.click(skip());
    await settle();
    expect(await onboardingDone()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(recordedCrashes().records.map((record) => String(record.error))).toEqual([
      'Error: no room',
    ]);
  });

  it('shows a single slide with get started, no skip and no dots', async () => {
    const { container, reload } = await showSlides(async () => slides.slice(0, 1));
    await settle(imagePrecacheTimeout);
    // Skip stays in the document but is invisible and disabled, because the only slide is also the
    // last one.
    expect(skip().style.opacity).toBe('0');
    expect(skip().disabled).toBe(true);
    expect(dots(container)).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('stores the flag at once and moves on when there are no slides', async () => {
    const { container, onboardingDone, reload } = await showSlides(async () => []);
    // With no images to wait for, less than the full time-out is enough, and no tap is needed.
    await settle(1000);
    expect(await onboardingDone()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.onboarding-page__slide')).toBeNull();
  });

  it('shows the error view when the slides fail and loads again on retry', async () => {
    const getOnboarding = vi
      .fn<() => Promise<readonly OnboardingResponse[]>>()
      .mockRejectedValueOnce(backendDown())
      .mockResolvedValueOnce(slides);
    await showSlides(getOnboarding);
    await settle(1000);
    expect(screen.getByText('An error occurred')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    // After the retry the slides load first and their images then wait for the time-out, hence the
    // longer time.
    await settle(imagePrecacheTimeout + 1000);
    // The second slide is found without a swipe, as all slides are rendered side by side in the
    // pager.
    expect(screen.getByText('Two')).toBeTruthy();
    expect(getOnboarding).toHaveBeenCalledTimes(2);
  });

  it('hides a slide image that cannot be fetched', async () => {
    const { container } = await showSlides(async () => slides);
    await settle(imagePrecacheTimeout);
    const images = container.querySelectorAll('img');
    expect(images).toHaveLength(3);
    // An error event on the first image removes that element only; the other two stay.
    fireEvent.error(images[0] as HTMLImageElement);
    expect(container.querySelectorAll('img')).toHaveLength(2);
  });

  it('loads no slide image from an address with credentials or of another scheme', async () => {
    // Only the third address is plain https without a user part, so just that slide gets an image
    // element.
    const unsafe = ['http://a@b/one.png', 'javascript:alert(1)', 'https://x.org/three.png'];
    const { container } = await showSlides(async () =>
      slides.map((slide, index) => slide.copyWith({ imageUrl: unsafe[index] as string })),
    );
    await settle(imagePrecacheTimeout);
    const sources = [...container.querySelectorAll('img')].map((image) => image.src);
    expect(sources).toEqual(['https://x.org/three.png']);
  });
});
