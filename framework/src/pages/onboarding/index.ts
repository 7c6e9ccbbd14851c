export { OnboardingBloc } from './onboarding_bloc';
export { OnboardingEvent, OnboardingEventInitialize } from './onboarding_event';
export { OnboardingLanguageSelection } from './onboarding_language_selection';
export { OnboardingPage, type OnboardingPageProps } from './onboarding_page';
export { OnboardingPageContent, type OnboardingPageContentProps } from './onboarding_page_content';
export {
  OnboardingPageInitializer,
  OnboardingPageInitializerExtension,
} from './onboarding_page_initializer';
export {
  OnboardingState,
  OnboardingStateLoadFailure,
  OnboardingStateLoadInProgress,
  OnboardingStateLoadSuccess,
} from './onboarding_state';
export {
  fetchImage,
  type ImageFetcher,
  imagePrecacheTimeout,
  precacheImages,
} from './precache_images';
