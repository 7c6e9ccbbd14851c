/*
 * Declares the two first-run routes, the language step and the slides. Both draw from the
 * onboardingScreens module through lazyRouteBuilder, so their pages are reached only through the
 * screens handed to the callbacks. Both pass 'none' as the transition, because namedPage would
 * otherwise fall back to 'platform'.
 */
import type { RouteDefinition } from '@refbook/navigator';
import { AppRouteName, AppRoutePath } from '../../navigation/app_route_names';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { onboardingScreens } from './lazy_screens';
import { namedPage } from './route_page';

/** "/language": the first-run language step. */
export class OnboardingLanguageRoute implements RouteDefinition {
  readonly path = AppRoutePath.language;
  readonly name = AppRouteName.onboardingLanguage;
  readonly page = namedPage(AppRouteName.onboardingLanguage, 'none');
  readonly builder = lazyRouteBuilder(onboardingScreens, (screens) => (
    <screens.OnboardingLanguageSelection />
  ));
}

/** "/welcome": the onboarding slides. */
export class OnboardingRoute implements RouteDefinition {
  readonly path = AppRoutePath.welcome;
  readonly name = AppRouteName.onboarding;
  readonly page = namedPage(AppRouteName.onboarding, 'none');
  readonly builder = lazyRouteBuilder(onboardingScreens, (screens) =>
    screens.OnboardingPageInitializerExtension.withBloc(),
  );
}
