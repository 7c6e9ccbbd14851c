import { lazyModule } from '../../util/lazy_module';

/*
 * The screens "/main/0" does not show, each group a script of its own that
 * is fetched on its first visit.
 */

export const onboardingScreens = lazyModule(() => import('./onboarding_screens'));
export const authenticationScreens = lazyModule(() => import('./authentication_screens'));
export const contextSelectionScreens = lazyModule(() => import('./context_selection_screens'));
export const settingsScreens = lazyModule(() => import('./settings_screens'));
export const pdfScreens = lazyModule(() => import('./pdf_screens'));
export const toolScreens = lazyModule(() => import('./tool_screens'));
export const contactScreens = lazyModule(() => import('./contact_screens'));
