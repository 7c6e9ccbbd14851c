/*
 * Gives router tests application states built from flags, a state source driven by hand, a render
 * of the router's pages under the application-wide providers, and a lookup of the page on top.
 * `renderAppRouter` takes a router that is already built and does not touch `FakeAppState`. The
 * `AppStateBloc` it provides is a separate object, so publishing to the fake does not change that
 * machine.
 */
import { ApiException } from '@refbook/api_client';
import { BlocProvider } from '@refbook/bloc_react';
import { LoadingState } from '@refbook/loading_bloc';
import { Types } from '@refbook/records';
import { render } from '@testing-library/react';
import { NEVER, Subject } from 'rxjs';
import { AppConfigProvider } from '#framework/app_config';
import {
  noContext,
  pending,
  pendingApi,
  registerPendingPageBlocs,
} from '#framework/testing/pending_page_blocs_test_support';
import { testAppConfig } from '#framework/testing/test_app_config';

export { testAppConfig };

import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import type { AppState, AppStateSource } from '#framework/app_state/app_state';
import { AppStateBloc } from '#framework/app_state/app_state_bloc';
import { AppStateBlocData } from '#framework/app_state/app_state_bloc_data';
import { LanguagesBloc } from '#framework/common_blocs/languages/languages_bloc';
import { MenuBloc } from '#framework/common_blocs/menu/menu_bloc';
import { SettingsBloc } from '#framework/pages/settings/bloc/settings_bloc';
import type { AppRouter } from '#framework/router/app_router';
import { AppRouterView } from '#framework/router/app_router_view';

/**
 * The list repeats the type arguments as run-time values, in the same order, since type arguments
 * are erased.
 */
export const appStates = LoadingState.of<void, AppStateBlocData, ApiException>([
  Types.void,
  AppStateBlocData,
  ApiException,
]);

/** A loaded state from its flags: L language, O onboarding, U unauthenticated, C context. */
export function loadedAppState(flags: string): AppState {
  // Each flag is looked up on its own, so order does not matter: "LO" sets the language and
  // onboarding fields to true and the other two to false, and "" sets all four to false. Letters
  // are case-sensitive, and unknown ones are ignored.
  return appStates.loadSuccess(
    null,
    new AppStateBlocData({
      languageSelected: flags.includes('L'),
      onboardingComplete: flags.includes('O'),
      unauthenticated: flags.includes('U'),
      contextSelected: flags.includes('C'),
    }),
  );
}

/** An application state the test sets; `initial` until then, so nothing redirects. */
export class FakeAppState implements AppStateSource {
  /**
   * Holds the latest state for direct reads, because the plain `Subject` below replays nothing to
   * a late subscriber.
   */
  state: AppState = appStates.initial;
  readonly #states = new Subject<AppState>();
  /**
   * Must stay below `#states`, as field initialisers run from top to bottom.
   */
  readonly stream = this.#states.asObservable();
  retries = 0;

  /**
   * Only counts the call, so a test can assert on `retries`; the state stays as it was until the
   * test publishes another.
   */
  retry(): void {
    this.retries++;
  }

  publish(state: AppState): void {
    // Set before emitting: a `Subject` calls its listeners synchronously, and one that reads
    // `state` in its callback would otherwise see the previous value.
    this.state = state;
    this.#states.next(state);
  }
}

/** An application-state machine over services that never answer (for pages that reload it). */
function pendingAppStateBloc(): AppStateBloc {
  // One `initialize` that stays pending is shared by the services that need starting. The `as
  // never` cast below switches off type checking of these stubs, so the compiler will not report a
  // member that the machine needs and they lack.
  const starting = { initialize: () => pending<void>() };
  return new AppStateBloc({
    sharedPrefsService: { ...starting, isOnboardingComplete: false },
    themeService: { getThemeMode: () => pending<never>() },
    localeService: { ...starting, locale: null, localeStream: NEVER },
    contextService: { ...starting, context: null },
    authenticationService: { ...starting, status: { name: 'authenticated' }, statusStream: NEVER },
    dynamicLinksService: starting,
  } as never);
}

/** Renders the router's pages in English, under the application-wide state machines. */
export function renderAppRouter(appRouter: AppRouter) {
  // Comes before `render`, which draws the tree synchronously, so the registrations are in place
  // before any page is built.
  registerPendingPageBlocs();
  return render(
    <AppConfigProvider data={testAppConfig}>
      <BlocProvider type={LanguagesBloc} create={() => new LanguagesBloc(pendingApi)}>
        <BlocProvider type={AppStateBloc} create={pendingAppStateBloc}>
          <BlocProvider
            type={MenuBloc}
            create={() => new MenuBloc(pendingApi, { localeStream: NEVER }, noContext)}
          >
            <BlocProvider type={SettingsBloc} create={() => new SettingsBloc(pendingApi)}>
              <AppLocalizationsProvider locale="en">
                <AppRouterView router={appRouter.router} />
              </AppLocalizationsProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </AppConfigProvider>,
  );
}

/** The top page of the rendered stack. */
export function topPage(container: HTMLElement): HTMLElement {
  // Pages marked inert are skipped, and matches come in document order, so the last one is taken
  // as the top. With no match the index is -1, which reads undefined and leads to the error below.
  const pages = container.querySelectorAll<HTMLElement>('section.navigator__page:not([inert])');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page is shown');
  return top;
}
