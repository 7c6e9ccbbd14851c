import { BlocProvider } from '@refbook/bloc_react';
import { BrowserHistory, type HistoryPort } from '@refbook/navigator';
import {
  MemorySecureStore,
  PushNotificationsInitializer,
  type PushNotificationsService,
  type PushPlatform,
  webServiceAvailability,
} from '@refbook/push_notifications';
import { locator, type Registry } from '@refbook/registry';
import { useEffect, useState } from 'react';
import { type Observable, Subject } from 'rxjs';
import { type AppConfigData, AppConfigProvider } from './app_config';
import { AppLocalizationsProvider } from './app_localizations';
import { AppStateBloc } from './app_state/app_state_bloc';
import { AppStateReloadsContext } from './app_state/app_state_reloading';
import { firstContentfulPaintAt } from './app_state/first_paint';
import { idleOnceLetIn } from './app_state/reader_let_in';
import { LanguagePickedContext } from './common_blocs/languages/language_picked';
import { LanguagesBloc } from './common_blocs/languages/languages_bloc';
import { MenuBloc } from './common_blocs/menu/menu_bloc';
import { KivoAppInitializerParams } from './kivo_app_initializer_params';
import { AppUpdatePageWrapperExtension } from './pages/app_update/app_update_page_wrapper';
import { registerLibraryAppBarActions } from './pages/library/library_app_bar_actions';
import { registerSearchAppBarAction } from './pages/search/search_app_bar_action';
import { SettingsBloc } from './pages/settings/bloc/settings_bloc';
import { SettingsEvent } from './pages/settings/bloc/settings_event';
import { AppRouter } from './router/app_router';
import { AppRouterView } from './router/app_router_view';
import { readMainPageAhead } from './router/main_page_ahead';
import { mainPageHintScope, mainPagePictureOrigins } from './router/main_page_hint';
import {
  keepHintOfNewMenus,
  type MainPageHints,
  mainPageHints,
  picturesAsked,
} from './router/main_page_hint_store';
import { readShownTabAheadOnNewLanguage } from './router/new_language_ahead';
import { SplashPage } from './router/routes/splash_page';
import { Services } from './service_tokens';
import { readsAhead } from './services/api/api_service';
import type { KeyValueStore } from './services/shared_prefs/key_value_store';
import { AppStyleProvider, type AppThemeData, AppThemeProvider } from './style';
import { UnsavedChoicesNotice } from './unsaved_choices_notice';
import { canonicalLanguageOfLocale } from './util/language_code';
import { nextTask } from './util/next_task';

export interface KivoAppProps {
  readonly configData: AppConfigData;
  readonly themeData: AppThemeData;
  /** The registry the services were set up in (the application's own by default). */
  readonly registry?: Registry;
  /** The history the navigator mirrors its stack into (the browser's by default). */
  readonly history?: HistoryPort;
  /** Whether the document viewer also opens http on a loopback host (development). */
  readonly allowLoopbackDocuments?: boolean;
  /** The root's state machine and router, when made beforehand (see `createKivoAppRoot`). */
  readonly root?: KivoAppRoot;
  /** The push providers of the device; a browser has none (see `webPushPlatform`). */
  readonly pushPlatform?: PushPlatform;
  /** Where what the main page drew first is kept for the next start (none: nothing kept). */
  readonly hintStore?: KeyValueStore;
}

/** A browser's push platform: no provider, and the last token kept in memory only. */
export function webPushPlatform(): PushPlatform {
  return { availability: webServiceAvailability, secureStore: new MemorySecureStore() };
}

/** The application state and the router: made once per run, outside any view. */
export interface KivoAppRoot {
  readonly appStateBloc: AppStateBloc;
  readonly router: AppRouter;
  /**
   * The start-up hints of the menu of the reader's context and language at
   * the moment of asking; null when nothing is kept for the next start.
   */
  readonly hintsNow: (() => MainPageHints) | null;
}

/**
 * Makes the root's state machine and router. The entry point calls it once,
 * before rendering: a view's state initialiser may run twice (strict mode),
 * and two routers would both follow the browser history.
 */
export function createKivoAppRoot(props: Omit<KivoAppProps, 'root'>): KivoAppRoot {
  registerLibraryAppBarActions();
  registerSearchAppBarAction();
  const registry = props.registry ?? locator;
  const api = registry.get(Services.api);
  const appStateBloc = new AppStateBloc(
    {
      sharedPrefsService: registry.get(Services.sharedPrefs),
      themeService: registry.get(Services.theme),
      localeService: registry.get(Services.locale),
      contextService: registry.get(Services.context),
      authenticationService: registry.get(Services.authentication),
      dynamicLinksService: registry.get(Services.dynamicLinks),
    },
    {
      // The page paints the splash itself, before this script has arrived.
      splashShownAt: () => firstContentfulPaintAt(),
      // The main page's first reads go out, and the page is built, while the
      // splash waits: built on the menu only once the article's read has left,
      // in a task of its own, so that drawing the page holds no read back.
      whileFirstWait: (answers) => {
        const prepare = () => nextTask(() => router.prepareLeavingSplash(answers));
        if (!readsAhead(api)) return void prepare();
        readMainPageAhead(api, answers, router.startLocation, prepare, hintsNow?.() ?? null).catch(
          () => undefined,
        );
      },
    },
  );
  const router = new AppRouter(appStateBloc, {
    splash: props.configData.splashBuilder,
    analyticsService: registry.get(Services.analytics),
    history: props.history ?? new BrowserHistory(),
    allowLoopbackPdfUrls: props.allowLoopbackDocuments ?? false,
  });
  const store = props.hintStore;
  const hintsNow = store
    ? () => menuHints(registry, store, () => idleOnceLetIn(appStateBloc))
    : null;
  return Object.freeze({ appStateBloc, router, hintsNow });
}

/**
 * The hints of the menu the reader's context and language ask for; the
 * pictures kept are those of the page and of the content backend that the
 * first screen drew once `drawn` has settled.
 */
function menuHints(
  registry: Registry,
  store: KeyValueStore,
  drawn: () => Promise<void>,
): MainPageHints {
  const contextId = registry.get(Services.context).context?.id ?? '';
  const locale = registry.get(Services.locale).locale;
  const language = locale === null ? '' : canonicalLanguageOfLocale(locale);
  const origins = mainPagePictureOrigins(
    registry.get(KivoAppInitializerParams).apiUrl,
    globalThis.location?.origin,
  );
  return mainPageHints(store, mainPageHintScope(contextId, language), () =>
    drawn().then(() => picturesAsked(origins)),
  );
}

/** The latest value of a replaying stream (its first value arrives on subscription). */
function useLatest<T>(stream: Observable<T>, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = stream.subscribe((next) => setValue(() => next));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}

/**
 * The root view: configuration, theme and style holders; the application-wide
 * state machines; the texts of the current language; and the routed pages.
 */
export function KivoApp(props: KivoAppProps) {
  const registry = props.registry ?? locator;
  const [ownRoot] = useState(() => props.root ?? createKivoAppRoot(props));
  const root = props.root ?? ownRoot;
  const [themeStream] = useState(() => registry.get(Services.theme).themeModeStream);
  const [localeStream] = useState(() => registry.get(Services.locale).localeStream);
  const [unsavedChoices] = useState(() => registry.get(Services.sharedPrefs).unsavedChoices);
  // The languages picked on a language list, before a save: read ahead for the main page.
  const [picked] = useState(() => new Subject<string | null>());
  const [pick] = useState(() => (language: string | null) => picked.next(language));
  // Each theme mode rebuilds the views below; the application has one style, so nothing changes look.
  useLatest(themeStream, undefined);
  const locale = useLatest<string | null | undefined>(localeStream, undefined);

  const [pushPlatform] = useState(() => props.pushPlatform ?? webPushPlatform());
  // The push service is registered before the first application-state load,
  // which starts the authentication service that asks it for tokens.
  const onPushInitialized = (service: PushNotificationsService) => {
    if (!registry.isRegistered(Services.pushNotifications)) {
      registry.registerSingleton(Services.pushNotifications, service);
    }
    if (root.appStateBloc.state.kind === 'initial') root.appStateBloc.addLoad();
  };

  // The document's language and direction follow the texts shown, which may
  // trail the locale while a language's table is fetched.
  const language = locale ?? (typeof navigator === 'undefined' ? 'en' : navigator.language);

  return (
    <AppConfigProvider data={props.configData}>
      <AppThemeProvider data={props.themeData}>
        <AppStyleProvider data={props.themeData.light} applyToDocument>
          <BlocProvider type={LanguagesBloc} create={() => withLoad(registry.get(LanguagesBloc))}>
            <BlocProvider value={root.appStateBloc}>
              <BlocProvider
                type={MenuBloc}
                create={() => withNewLanguageAhead(registry, root, picked, registry.get(MenuBloc))}
              >
                <BlocProvider
                  type={SettingsBloc}
                  create={() => withInitialize(registry.get(SettingsBloc))}
                >
                  <AppLocalizationsProvider locale={language} applyToDocument>
                    <PushNotificationsInitializer
                      platform={pushPlatform}
                      apiService={registry.get(Services.api)}
                      onInitialized={onPushInitialized}
                      loadingBuilder={() => <SplashPage splash={props.configData.splashBuilder} />}
                      builder={() =>
                        AppUpdatePageWrapperExtension.withBloc(
                          registry,
                          <LanguagePickedContext value={pick}>
                            <AppStateReloadsContext value={root.appStateBloc}>
                              <AppRouterView router={root.router.router} />
                            </AppStateReloadsContext>
                          </LanguagePickedContext>,
                        )
                      }
                    />
                    <UnsavedChoicesNotice unsavedChoices={unsavedChoices} />
                  </AppLocalizationsProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </AppStyleProvider>
      </AppThemeProvider>
    </AppConfigProvider>
  );
}

function withLoad<B extends { addLoad(): void }>(bloc: B): B {
  bloc.addLoad();
  return bloc;
}

/**
 * The menu; on a language picked or saved, the menu and the tab shown are
 * read ahead in it (when the backend is spoken to over HTTP), for as long as
 * the menu lives; the start-up hint, when one is kept, follows each new menu.
 */
function withNewLanguageAhead(
  registry: Registry,
  root: KivoAppRoot,
  picked: Observable<string | null>,
  menus: MenuBloc,
): MenuBloc {
  const api = registry.get(Services.api);
  if (!readsAhead(api)) return menus;
  // The next start reads ahead the menu of the language and context chosen now.
  if (root.hintsNow) keepHintOfNewMenus(menus, root.hintsNow);
  const ahead = readShownTabAheadOnNewLanguage({
    api,
    locales: registry.get(Services.locale).localeStream,
    picked,
    menus,
    pages: () => root.router.router.pages,
  });
  menus.stream.subscribe({ complete: () => ahead.unsubscribe() });
  return menus;
}

function withInitialize(bloc: SettingsBloc): SettingsBloc {
  bloc.add(SettingsEvent.initialize());
  return bloc;
}
