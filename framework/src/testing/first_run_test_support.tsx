import { ApiException } from '@refbook/api_client';
import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppConfigProvider } from '#framework/app_config';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import { AppStateBloc } from '#framework/app_state/app_state_bloc';
import { appStateServices } from '#framework/app_state/app_state_test_fixtures';
import { Services } from '#framework/service_tokens';
import type { ApiService } from '#framework/services/api/api_service';
import type { KeyValueStore } from '#framework/services/shared_prefs/key_value_store';
import {
  pendingApi,
  registerPageBlocsOver,
} from '#framework/testing/pending_page_blocs_test_support';
import { testAppConfig } from '#framework/testing/test_app_config';

const config = testAppConfig;

export type FirstRunApi = Pick<ApiService, 'getOnboarding' | 'getContexts' | 'getLanguages'>;

export const backendDown = () => new ApiException({ message: 'down', code: 503, requestUrl: '/x' });

/**
 * The global registry with the real preferences, locale and context services
 * over `store` (memory by default), `api` as the backend (the rest never
 * answers) and the state machines; the application state's reload is
 * recorded, not run.
 */
export async function setUpFirstRun(api: Partial<FirstRunApi>, store?: KeyValueStore) {
  const services = appStateServices(store);
  await services.sharedPrefsService.initialize();
  registerPageBlocsOver({
    api: { ...pendingApi, ...api },
    locale: services.localeService,
    context: services.contextService,
  });
  locator.registerSingleton(Services.sharedPrefs, services.sharedPrefsService);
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
