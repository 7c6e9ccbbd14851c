/*
 * Builds the application's services from the start parameters and the platform's parts, and puts
 * them into the registry. Services are created on the spot, not on first lookup, so one that takes
 * another must come after it. The single loop, between the content backend and authentication, is
 * closed by a subject made first and connected once both exist. Nothing is awaited here: the
 * preferences are created but not loaded, and reading them before their initialize has finished
 * fails.
 */
import type { ApiException } from '@refbook/api_client';
import type { Registry } from '@refbook/registry';
import type { FirebaseApp } from 'firebase/app';
import { type Observable, Subject } from 'rxjs';
import { KivoAppInitializerParams } from './kivo_app_initializer_params';
import { Services } from './service_tokens';
import { AiAssistantServiceImpl } from './services/ai_assistant/ai_assistant_service_impl';
import { AnalyticsServiceImpl } from './services/analytics/analytics_service_impl';
import { createAnalyticsSink } from './services/analytics/create_analytics_sink';
import { ApiServiceImpl } from './services/api/impl/api_service_impl';
import type { ReadsSentEarly } from './services/api/impl/reads_sent_early';
import type {
  AppUpdatePackageInfo,
  PackageInfoSource,
} from './services/app_update/app_update_package_info';
import { AppUpdateServiceImpl } from './services/app_update/app_update_service_impl';
import type { AuthenticationService } from './services/authentication/authentication_service';
import { ContextServiceImpl } from './services/context/context_service_impl';
import { DatabaseServiceObjectStore } from './services/database/database_service_object_store';
import type { ObjectStore } from './services/database/object_store';
import type { DynamicLinksService } from './services/dynamic_links/dynamic_links_service';
import { FavouritesServiceApi } from './services/favourites/favourites_service_api';
import { LocaleServiceImpl } from './services/locale/locale_service_impl';
import { NotesServiceApi } from './services/notes/notes_service_api';
import {
  type NotificationPermissionPort,
  webNotificationPermissionPort,
} from './services/notification_permissions/notification_permission_port';
import { NotificationPermissionsServiceImpl } from './services/notification_permissions/notification_permissions_service_impl';
import type { KeyValueStore } from './services/shared_prefs/key_value_store';
import { SharedPrefsServiceImpl } from './services/shared_prefs/shared_prefs_service_impl';
import { ThemeServiceImpl } from './services/theme/theme_service_impl';
import { setupBlocFactories } from './setup_bloc_factories';

/**
 * Typed as an Observable, so the authentication service can listen to the failures but is given no
 * way to publish them.
 */
export type ApiExceptionSource = Observable<ApiException>;

/** What the services are built on that differs between the device, the browser and tests. */
export interface ServicePlatform {
  /**
   * May be null; setup hands it on unchanged to the analytics sink and to the authentication
   * service.
   */
  readonly firebaseApp: FirebaseApp | null;
  /**
   * Where the preferences are kept, and through them what the theme, locale and context services
   * save.
   */
  readonly keyValueStore: KeyValueStore;
  readonly objectStore: ObjectStore;
  /** The installed version and build number; without it they read as unknown (no update gate). */
  readonly packageInfo?: PackageInfoSource;
  /** The notification permission; the browser's Notification API when absent. */
  readonly notificationPermissionPort?: NotificationPermissionPort;
  /** Reads the page sent before the services were made, for the content backend's service to take. */
  readonly readsSentEarly?: ReadsSentEarly;
  /**
   * A function, so that the service is made during setup and not before; setup calls it once.
   */
  readonly createDynamicLinksService: () => DynamicLinksService;
  /**
   * A function because two of its arguments, the dynamic links service and the relay of backend
   * failures, exist only once setup is under way.
   */
  readonly createAuthenticationService: (
    params: KivoAppInitializerParams,
    dynamicLinks: DynamicLinksService,
    firebaseApp: FirebaseApp | null,
    apiExceptions: ApiExceptionSource,
  ) => AuthenticationService;
}

/**
 * Fills the registry once at start: the parameters, the services as
 * singletons (in an order that lets each take those above it), then the
 * state machines as factories.
 */
export const SetupServiceLocator = Object.freeze({
  // Synchronous: when it returns, every lookup key is in place. An error thrown by a service's
  // constructor passes to the caller and leaves the registry partly filled.
  setup(registry: Registry, params: KivoAppInitializerParams, platform: ServicePlatform): void {
    registry.registerSingleton(KivoAppInitializerParams, params);
    setupServices(registry, params, platform);
    // The factories keep the registry and look services up only when called, so no state machine
    // is created here.
    setupBlocFactories(registry);
  },
});

/**
 * Each registry.get below needs its service registered further up. Before moving a block, check
 * what it looks up and what looks it up: the content backend, for example, needs locale, context
 * and authentication, while notes, favourites and the update check need the backend.
 */
function setupServices(
  registry: Registry,
  params: KivoAppInitializerParams,
  platform: ServicePlatform,
): void {
  registry.registerSingleton(
    Services.analytics,
    new AnalyticsServiceImpl(createAnalyticsSink(platform.firebaseApp)),
  );
  registry.registerSingleton(Services.dynamicLinks, platform.createDynamicLinksService());
  registry.registerSingleton(Services.aiAssistant, new AiAssistantServiceImpl(params.aiAssistant));
  // The content backend's failures are listened to by the authentication
  // service, but the backend is built after it (it needs the token): hand over a relay.
  const apiExceptions = new Subject<ApiException>();
  registry.registerSingleton(
    Services.authentication,
    platform.createAuthenticationService(
      params,
      registry.get(Services.dynamicLinks),
      platform.firebaseApp,
      apiExceptions,
    ),
  );
  // Only constructed here. Its initialize loads the saved values, and may be called once.
  registry.registerSingleton(
    Services.sharedPrefs,
    new SharedPrefsServiceImpl(platform.keyValueStore),
  );
  // One instance is shared by the theme, locale, context and update services. The loaded values
  // and the queue that keeps writes in call order belong to the instance, so a second one over the
  // same store would miss later changes and could write out of turn.
  const prefs = registry.get(Services.sharedPrefs);
  registry.registerSingleton(Services.theme, new ThemeServiceImpl(prefs));
  registry.registerSingleton(Services.locale, new LocaleServiceImpl(prefs));
  registry.registerSingleton(Services.context, new ContextServiceImpl(prefs));
  // Locale, context and authentication are handed over as objects, not as values read now, since
  // the saved language and context are not loaded yet at this point.
  registry.registerSingleton(
    Services.api,
    new ApiServiceImpl({
      baseUrl: params.apiUrl,
      clientId: params.clientId,
      timeouts: params.requestTimeouts,
      localeSource: registry.get(Services.locale),
      contextSource: registry.get(Services.context),
      authTokenSource: registry.get(Services.authentication),
      readsSentEarly: platform.readsSentEarly ?? null,
    }),
  );
  // The subject is itself the observer, so an error or completion of the stream would pass through
  // and end the relay as well. A plain Subject replays nothing: listeners get only the failures
  // that arrive after they subscribe. The subscription is not kept, so nothing here can cancel it.
  registry.get(Services.api).exceptionStream.subscribe(apiExceptions);
  registry.registerSingleton(
    Services.database,
    new DatabaseServiceObjectStore(platform.objectStore),
  );
  // Notes and favourites are built on the content backend, not on the database service registered
  // just above.
  registry.registerSingleton(Services.notes, new NotesServiceApi(registry.get(Services.api)));
  registry.registerSingleton(
    Services.favourites,
    new FavouritesServiceApi(registry.get(Services.api)),
  );
  // The fallback is passed as a function and not called here, so its rejection arises only when
  // the version is asked for.
  registry.registerSingleton(
    Services.appUpdate,
    new AppUpdateServiceImpl({
      api: registry.get(Services.api),
      prefs,
      packageInfo: platform.packageInfo ?? unknownPackageInfo,
    }),
  );
  // The browser's port is taken only when the platform gives none, which lets a device or a test
  // supply its own.
  registry.registerSingleton(
    Services.notificationPermissions,
    new NotificationPermissionsServiceImpl(
      platform.notificationPermissionPort ?? webNotificationPermissionPort,
    ),
  );
}

/**
 * Stands in for a platform that gives no package information.
 */
function unknownPackageInfo(): Promise<AppUpdatePackageInfo> {
  // Rejects instead of throwing, so a caller meets it the same way as a lookup that failed later.
  return Promise.reject(new Error('The installed version is not known here'));
}
