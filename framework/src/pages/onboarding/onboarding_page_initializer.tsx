/*
 * Takes the onboarding screen from loading to slides or to an error with a retry. The provider
 * component creates the bloc and queues its first event; the inner component renders the bloc's
 * state. A successful load is not enough to show the slides: it first starts the image fetch, and
 * a local flag opens the way once that has finished. Until then the loading view stays up.
 */
import { BlocProvider, useBloc, useBlocState } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { networkImageUrl } from '../../components/status/network_image_url';
import { PageError } from '../../components/status/page_error';
import { useStateEffect } from '../context_selection/use_state_effect';
import { OnboardingBloc } from './onboarding_bloc';
import { OnboardingEvent } from './onboarding_event';
import { OnboardingPage } from './onboarding_page';
import { precacheImages } from './precache_images';
import './onboarding.css';

/** How long the initializer cross-fades between loading, error and slides. */
const fadeDuration = 700;

/**
 * Loads the slides and fetches their images before the first one shows; an
 * image that fails or takes too long does not hold the slides back.
 */
export function OnboardingPageInitializer() {
  const bloc = useBloc(OnboardingBloc);
  const state = useBlocState(bloc);
  // Kept outside the bloc's state, so the slides need both a loadSuccess state and this flag. It
  // is not set back to false.
  const [imagesPrecached, setImagesPrecached] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useStateEffect(bloc, (next) => {
    if (next.kind !== 'loadSuccess') return;
    // A slide without a usable image URL yields an empty array, which flatMap drops, so two URLs
    // and one null give a list of two.
    const urls = next.data.flatMap((slide) => networkImageUrl(slide.imageUrl) ?? []);
    void precacheImages(urls).then(() => {
      // The fetch can outlast the screen, so the result is ignored after it has been removed.
      if (shown.current) setImagesPrecached(true);
    });
  });

  // The key tells the switcher which view it holds, so it has to differ between views and stay the
  // same within one.
  let key: string;
  let child: ReactNode;
  if (state.kind === 'loadFailure') {
    key = 'error';
    child = (
      <div className="onboarding-screen__full">
        <PageError onRetry={() => bloc.add(OnboardingEvent.initialize)} />
      </div>
    );
  } else if (state.kind === 'loadSuccess' && imagesPrecached) {
    key = 'slides';
    child = <OnboardingPage slides={state.data} />;
  } else {
    // Also covers a successful load whose images are still on their way. The key is the same as
    // before the load, so that step is no change of view.
    key = 'loading';
    child = (
      <div className="onboarding-screen__full">
        <LoadingIndicator.secondary />
      </div>
    );
  }
  return (
    <div className="onboarding-screen" data-status-bar-icons="light">
      <AnimatedSwitcher childKey={key} duration={fadeDuration}>
        {child}
      </AnimatedSwitcher>
    </div>
  );
}

/** The slides below their own state machine, which starts loading at once and ends with the screen. */
function OnboardingPageInitializerWithBloc() {
  return (
    <BlocProvider
      type={OnboardingBloc}
      create={() => {
        const bloc = locator.get(OnboardingBloc);
        // Queued while the bloc is being created, so no component has to start the first load; the
        // retry button sends the same event.
        bloc.add(OnboardingEvent.initialize);
        return bloc;
      }}
    >
      <OnboardingPageInitializer />
    </BlocProvider>
  );
}

export const OnboardingPageInitializerExtension = Object.freeze({
  withBloc: () => <OnboardingPageInitializerWithBloc />,
});
