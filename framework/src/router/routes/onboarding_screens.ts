import { locator } from '@refbook/registry';
import { registerOnboardingBlocs } from '../../pages/onboarding/register_onboarding_blocs';

// The first-run language step and the onboarding slides, one script for both.
export { OnboardingLanguageSelection } from '../../pages/onboarding/onboarding_language_selection';
export { OnboardingPageInitializerExtension } from '../../pages/onboarding/onboarding_page_initializer';

registerOnboardingBlocs(locator);
