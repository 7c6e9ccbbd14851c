import { Registry } from '@refbook/registry';
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MenuBloc } from './common_blocs/menu/menu_bloc';
import { KivoAppInitializerParams } from './kivo_app_initializer_params';
import { Services } from './service_tokens';
import type { AuthenticationService } from './services/authentication/authentication_service';
import { MemoryObjectStore } from './services/database/memory_object_store';
import type { DynamicLinksService } from './services/dynamic_links/dynamic_links_service';
import { MemoryKeyValueStore } from './services/shared_prefs/memory_key_value_store';
import { type ServicePlatform, SetupServiceLocator } from './setup_service_locator';

const params = new KivoAppInitializerParams({
  apiUrl: 'https://content.example.org/api',
  clientId: '0123456789abcdef01234567',
  actionLinkDomain: 'https://links.example.org',
  applicationId: 'com.zandor.refbook',
  firebaseOptions: { apiKey: 'key', projectId: 'refbook' },
  aiAssistant: { host: 'assistant.example.org', scheme: 'https' },
});

/**
 * Leaves out the optional members, so setup takes its own defaults for package information,
 * notification permission and early reads. Each call makes new stores, so the tests share no saved
 * data.
 */
function platform(): ServicePlatform {
  return {
    firebaseApp: null,
    keyValueStore: new MemoryKeyValueStore(),
    objectStore: new MemoryObjectStore(),
    // The cast lets a partial object pass as the service; a member that setup starts to use must
    // be added here, as the type checker will not ask for it.
    createDynamicLinksService: () =>
      ({ initialize: async () => {} }) as unknown as DynamicLinksService,
    // Signed out and silent: the token is null, and NEVER neither emits nor completes.
    createAuthenticationService: () =>
      ({
        authToken: Promise.resolve(null),
        statusStream: NEVER,
      }) as unknown as AuthenticationService,
  };
}

describe('SetupServiceLocator', () => {
  it('registers the parameters, the services in order, then the state machines of the start', () => {
    const registry = new Registry();
    SetupServiceLocator.setup(registry, params, platform());
    // The services come in the order setupServices makes them; the state machines follow in page,
    // common, app bar and block groups.
    expect(registry.registrationOrder()).toEqual([
      'KivoAppInitializerParams',
      'AnalyticsService',
      'DynamicLinksService',
      'AiAssistantService',
      'AuthenticationService',
      'SharedPrefsService',
      'ThemeService',
      'LocaleService',
      'ContextService',
      'ApiService',
      'DatabaseService',
      'NotesService',
      'FavouritesService',
      'AppUpdateService',
      'NotificationPermissionsService',
      'DisciplineSettingsBloc',
      'SettingsBloc',
      'AppUpdateBloc',
      'LanguagesBloc',
      'MenuBloc',
      'ArticleBloc',
      'AddNoteAppBarActionBloc',
      'AddFavouriteAppBarActionBloc',
      'NewsletterFormBloc',
    ]);
  });

  it('answers one instance per service and a new state machine per lookup', () => {
    const registry = new Registry();
    SetupServiceLocator.setup(registry, params, platform());
    expect(registry.get(Services.api)).toBe(registry.get(Services.api));
    // MenuBloc is registered as a factory, so each lookup runs its constructor again.
    expect(registry.get(MenuBloc)).not.toBe(registry.get(MenuBloc));
    // The parameters' text form must leave the client id out, so that printing them does not
    // reveal it.
    expect(String(registry.get(KivoAppInitializerParams))).not.toContain(params.clientId);
  });
});
