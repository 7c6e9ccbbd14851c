/*
 * Builds the surroundings in which first-run screens can be tested: a filled global registry, an
 * application state and the providers a page reads from. Call `setUpFirstRun` first and pass its
 * `appStateBloc` to `renderFirstRun`, since pages fetch their blocs from the registry while
 * rendering. The registry is global, so each setup replaces the one before.
 */
import { ApiException } from '@refbook/api_client';
import { BlocProvider } from '@refbook/bloc_react';
import { locator, resetLocator } from '@refbook/registry';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppConfigProvider } from '../../app_config';
import { AppLocalizationsProvider } from '../../app_localizations';
import { AppStateBloc } from '../../app_state/app_state_bloc';
import { appStateServices } from '../../app_state/app_state_test_fixtures';
import { Services } from '../../service_tokens';
import type { ApiService } from '../../services/api/api_service';
import type { KeyValueStore } from '../../services/shared_prefs/key_value_store';
import { testAppConfig } from '../../testing/test_app_config';
import { OnboardingBloc } from '../onboarding/onboarding_bloc';
import { ContextBloc } from './context_bloc';
import { ContextSelectionBloc } from './context_selection_bloc';

const config = testAppConfig;

export type FirstRunApi = Pick<ApiService, 'getOnboarding' | 'getContexts' | 'getLanguages'>;

/**
 * Makes a new exception per call. Its type matters: ContextBloc turns an ApiException into
 * loadFailure but rethrows other errors.
 */
export const backendDown = () => new ApiException({ message: 'down', code: 503, requestUrl: '/x' });

/**
 * The global registry with the real preferences, locale and context services
 * over `store` (memory by default), `api` as the backend and the first-run
 * state machines; the application state's reload is recorded, not run.
 */
export async function setUpFirstRun(api: Partial<FirstRunApi>, store?: KeyValueStore) {
  // Cleared first, so that registrations left by an earlier test cannot mix with the ones below.
  resetLocator();
  const services = appStateServices(store);
  // Awaited before anything is registered, so no screen reads preferences that are still being set
  // up.
  await services.sharedPrefsService.initialize();
  locator.registerSingleton(Services.sharedPrefs, services.sharedPrefsService);
  locator.registerSingleton(Services.locale, services.localeService);
  locator.registerSingleton(Services.context, services.contextService);
  // The cast hides absent methods from the compiler: a test must supply each backend call its
  // screen makes, or that call fails when it runs.
  locator.registerSingleton(Services.api, api as ApiService);
  locator.registerFactory(OnboardingBloc, () => new OnboardingBloc(locator.get(Services.api)));
  locator.registerFactory(
    ContextBloc,
    () => new ContextBloc(locator.get(Services.api), locator.get(Services.context)),
  );
  locator.registerFactory(
    ContextSelectionBloc,
    () => new ContextSelectionBloc(locator.get(Services.context)),
  );
  // Not put into the registry but returned, because pages take it from the BlocProvider in
  // `renderFirstRun`.
  const appStateBloc = new AppStateBloc(services);
  const reload = vi.spyOn(appStateBloc, 'addReload').mockImplementation(() => {});
  return { services, appStateBloc, reload };
}

/** Renders `ui` in English below the configuration and the application state. */
export function renderFirstRun(ui: ReactNode, appStateBloc: AppStateBloc) {
  return render(
    <AppConfigProvider data={config}>
      <AppLocalizationsProvider locale="en">
        <BlocProvider value={appStateBloc}>{ui}</BlocProvider>
      </AppLocalizationsProvider>
    </AppConfigProvider>,
  );
}
