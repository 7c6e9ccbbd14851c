import type { RouteDefinition } from '@refbook/navigator';
import { OnboardingLanguageSelection } from '../../pages/onboarding/onboarding_language_selection';
import { OnboardingPageInitializerExtension } from '../../pages/onboarding/onboarding_page_initializer';
import { AppRouteName, AppRoutePath } from './app_route_names';
import { namedPage } from './route_page';

/** "/language": the first-run language step. */
export class OnboardingLanguageRoute implements RouteDefinition {
  readonly path = AppRoutePath.language;
  readonly name = AppRouteName.onboardingLanguage;
  readonly page = namedPage(AppRouteName.onboardingLanguage, 'none');
  readonly builder = () => <OnboardingLanguageSelection />;
}

/** "/welcome": the onboarding slides. */
export class OnboardingRoute implements RouteDefinition {
  readonly path = AppRoutePath.welcome;
  readonly name = AppRouteName.onboarding;
  readonly page = namedPage(AppRouteName.onboarding, 'none');
  readonly builder = () => OnboardingPageInitializerExtension.withBloc();
}
