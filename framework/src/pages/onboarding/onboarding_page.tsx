/*
 * Shows the onboarding slides in a horizontal pager and ends onboarding from the skip button, the
 * action button on the last slide, or at once when there are no slides. The scroll position
 * decides the current page: scroll events, from a swipe or from the animation, become an index
 * that drives the dots, the button label and the skip button. The action button only starts a
 * scroll and leaves the index to those events. Refs hold what callbacks must read without waiting
 * for a render.
 */
import { useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppConfig } from '../../app_config';
import { useAppLocalizations } from '../../app_localizations';
import { AppStateBloc } from '../../app_state/app_state_bloc';
import { ButtonType, ButtonWidget } from '../../components/buttons/button_widget';
import { PageIndicator } from '../../components/status/page_indicator';
import { TextWidget, TextWidgetType } from '../../components/text/text_widget';
import { Services } from '../../service_tokens';
import type { OnboardingResponse } from '../../services/api/model';
import { keptForTheRun } from '../../services/shared_prefs/kept_for_the_run';
import { colorVar } from '../../style/app_style_css';
import { OnboardingPageContent } from './onboarding_page_content';
import { animateToPage, pageIndex, pagePosition } from './page_scroller';
import './onboarding_page.css';

/** How long the action button takes to move to the next slide. */
const nextPageDuration = 400;

export interface OnboardingPageProps {
  readonly slides: readonly OnboardingResponse[];
}

/**
 * The swipeable slides with skip, page dots and the next / get-started button.
 * Leaving them stores the onboarding flag and reloads the application state.
 */
export function OnboardingPage({ slides }: OnboardingPageProps) {
  const { appName } = useAppConfig();
  const texts = useAppLocalizations();
  const appStateBloc = useBloc(AppStateBloc);
  const scroller = useRef<HTMLDivElement>(null);
  // Stops the latest slide animation. It stays set after the animation has ended, when calling it
  // merely cancels a frame that has already run.
  const stopAnimation = useRef<(() => void) | null>(null);
  const shown = useRef(false);
  // A ref rather than state, so a second tap sees it before any render. It is not reset, so one
  // mounted page stores the flag and reloads at most once.
  const closing = useRef(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  // With three slides this turns true at index 2, since 3 === 2 + 1. An empty list gives 0 === 1,
  // so it does not count as being on the last page.
  const isOnLastPage = slides.length === currentIndex + 1;

  const closeOnboarding = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    // The reload below waits for this to settle, so it cannot run ahead of the stored flag.
    await keptForTheRun(locator.get(Services.sharedPrefs).setOnboardingComplete(), 'onboarding');
    // The page may have been removed during the wait; the flag has been handed over for storing by
    // then, but the reload is skipped.
    if (shown.current) appStateBloc.addReload();
  }, [appStateBloc]);

  useEffect(() => {
    // Set here and not just as an initial value, because the cleanup clears it and the effect can
    // run again when the slide count changes.
    shown.current = true;
    if (slides.length === 0) void closeOnboarding();
    return () => {
      shown.current = false;
      // Without this, pending frames would go on writing to a scroller that has left the page.
      stopAnimation.current?.();
      stopAnimation.current = null;
    };
  }, [slides.length, closeOnboarding]);

  const onPageChanged = () => {
    const element = scroller.current;
    // In a pager 800 px wide, an offset of 390 gives 0.49 and stays on index 0, while 400 gives
    // 0.5 and moves to index 1. Setting an unchanged index makes no difference to what is shown.
    if (element) setCurrentIndex(pageIndex(pagePosition(element)));
  };

  const onActionButtonPressed = () => {
    if (isOnLastPage) {
      void closeOnboarding();
      return;
    }
    const element = scroller.current;
    if (!element) return;
    // Two running animations would both write the scroll offset, so the earlier one has to end
    // first.
    stopAnimation.current?.();
    // A duration of 0 makes the first frame jump straight to the target.
    const duration = prefersReducedMotion() ? 0 : nextPageDuration;
    // The index changes once the scroll passes halfway, so a second press before that aims at the
    // same slide again instead of skipping one. With the ease-in curve halfway comes at about 318
    // of the 400 ms.
    stopAnimation.current = animateToPage(element, currentIndex + 1, duration);
  };

  // This has to stay below the hooks, which React needs to run in the same order on each render.
  if (slides.length === 0) return null;
  return (
    <div className="onboarding-page" data-status-bar-icons="light">
      <div ref={scroller} className="onboarding-page__pager" onScroll={onPageChanged}>
        {slides.map((slide, index) => (
          <section
            // Slides never move; their places are their identities.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            key={index}
            className="onboarding-page__slide"
            aria-hidden={index !== currentIndex || undefined}
          >
            <OnboardingPageContent slide={slide} />
          </section>
        ))}
      </div>
      <div className="onboarding-page__app-name">
        <TextWidget type={TextWidgetType.defaultBoldTitle} text={appName} textAlign="center" />
      </div>
      <button
        type="button"
        className="onboarding-page__skip"
        style={{ opacity: isOnLastPage ? 0 : 1 }}
        aria-hidden={isOnLastPage || undefined}
        tabIndex={isOnLastPage ? -1 : undefined}
        disabled={isOnLastPage}
        onClick={() => void closeOnboarding()}
      >
        <TextWidget type={TextWidgetType.defaultBoldBody} text={texts.onboardingButtonSkip} />
      </button>
      <div className="onboarding-page__bottom">
        <PageIndicator
          count={slides.length}
          currentIndex={currentIndex}
          color={colorVar('whiteColor')}
        />
        <div className="onboarding-page__action">
          <ButtonWidget
            type={ButtonType.elevatedSecondary}
            label={isOnLastPage ? texts.onboardingButtonGetStarted : texts.onboardingButtonNext}
            onPressed={onActionButtonPressed}
          />
        </div>
      </div>
    </div>
  );
}

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist, motion counts as allowed. The preference is read at each
  // press, so a change applies from the next one.
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
