// The first-run language step and the onboarding slides, one script for both.
export { OnboardingLanguageSelection } from '../../pages/onboarding/onboarding_language_selection';
export { OnboardingPageInitializerExtension } from '../../pages/onboarding/onboarding_page_initializer';
