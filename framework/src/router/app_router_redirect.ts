import type { RouteState } from '@refbook/navigator';
import type { AppState } from '../app_state/app_state';
import { AppRoutePath } from '../navigation/app_route_names';

/** What the rules look at: where the reader is and, once loaded, the four flags. */
interface AppRouterRedirectState {
  readonly isSplash: boolean;
  readonly isLanguage: boolean;
  readonly isWelcome: boolean;
  readonly isContextSelection: boolean;
  readonly isAuthentication: boolean;
  readonly isTos: boolean;
  readonly isPrivacyPolicy: boolean;
  /** The flags below are null while the application state is not loaded. */
  readonly languageSelected: boolean | null;
  readonly onboardingComplete: boolean | null;
  readonly unauthenticated: boolean | null;
  readonly contextSelected: boolean | null;
}

function redirectStateOf(matchedLocation: string, appState: AppState): AppRouterRedirectState {
  const data = appState.kind === 'loadSuccess' ? appState.data : null;
  return {
    isSplash: matchedLocation === AppRoutePath.splash,
    isLanguage: matchedLocation === AppRoutePath.language,
    isWelcome: matchedLocation === AppRoutePath.welcome,
    isContextSelection: matchedLocation === AppRoutePath.contextSelection,
    isAuthentication: matchedLocation.startsWith(AppRoutePath.authentication),
    isTos: matchedLocation === AppRoutePath.tos,
    isPrivacyPolicy: matchedLocation === AppRoutePath.privacyPolicy,
    languageSelected: data?.languageSelected ?? null,
    onboardingComplete: data?.onboardingComplete ?? null,
    unauthenticated: data?.unauthenticated ?? null,
    contextSelected: data?.contextSelected ?? null,
  };
}

interface LoadedFlags {
  readonly onboardingComplete: boolean;
  readonly contextSelected: boolean;
  readonly unauthenticated: boolean;
}

/** The main page for a signed-in reader, else the sign-in. */
function mainOrAuthentication(flags: LoadedFlags): string {
  return flags.unauthenticated ? AppRoutePath.authentication : AppRoutePath.main;
}

/** The next step of the first-run path after the language. */
function chain(flags: LoadedFlags): string {
  if (!flags.onboardingComplete) return AppRoutePath.welcome;
  if (!flags.contextSelected) return AppRoutePath.contextSelection;
  return mainOrAuthentication(flags);
}

/** Where the splash leads once the application state holds `flags`. */
function splashTarget(flags: LoadedFlags & { readonly languageSelected: boolean }): string {
  return flags.languageSelected ? chain(flags) : AppRoutePath.language;
}

/**
 * The rules that walk a first-run reader through language, onboarding,
 * context and sign-in, and keep a signed-out reader on the sign-in pages.
 * Nothing moves while the application state is loading.
 */
export const AppRouterRedirect = Object.freeze({
  splashTarget,

  /** Where to go instead of `routerState`'s location, or null to stay. */
  redirect(routerState: Pick<RouteState, 'matchedLocation'>, appState: AppState): string | null {
    const state = redirectStateOf(routerState.matchedLocation, appState);
    const { languageSelected, onboardingComplete, unauthenticated, contextSelected } = state;
    if (
      languageSelected === null ||
      onboardingComplete === null ||
      unauthenticated === null ||
      contextSelected === null
    ) {
      return null;
    }
    const flags: LoadedFlags = { onboardingComplete, contextSelected, unauthenticated };
    // The legal pages stay reachable in every state: the sign-in form links to them.
    if (state.isTos || state.isPrivacyPolicy) return null;
    if (state.isSplash) return splashTarget({ ...flags, languageSelected });
    if (state.isLanguage) return languageSelected ? chain(flags) : null;
    if (state.isWelcome) {
      if (!onboardingComplete) return null;
      if (!contextSelected) return AppRoutePath.contextSelection;
      return mainOrAuthentication(flags);
    }
    if (state.isContextSelection) return contextSelected ? mainOrAuthentication(flags) : null;
    if (state.isAuthentication) return unauthenticated ? null : AppRoutePath.main;
    return unauthenticated ? AppRoutePath.authentication : null;
  },
});
