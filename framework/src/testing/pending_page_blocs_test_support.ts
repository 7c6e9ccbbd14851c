/*
 * Fills the shared registry with services that mostly never answer, so a page built on them stays
 * in whatever state it has while waiting. The constants are plain objects made of never-settling
 * promises and of streams that neither emit nor end. A registration empties the registry, lays a
 * test's own services over the silent ones, registers the result under the service tokens and then
 * adds the factories. The registry is shared state, so a later registration replaces what an
 * earlier one left there.
 */
import { locator, resetLocator } from '@refbook/registry';
import { NEVER } from 'rxjs';
import { Services } from '../service_tokens';
import type { AiAssistantService } from '../services/ai_assistant/ai_assistant_service';
import type { ApiService } from '../services/api/api_service';
import type { AppUpdateService } from '../services/app_update/app_update_service';
import {
  type AuthenticationService,
  AuthenticationStatus,
} from '../services/authentication/authentication_service';
import type { ContextService } from '../services/context/context_service';
import type { FavouritesService } from '../services/favourites/favourites_service';
import type { LocaleService } from '../services/locale/locale_service';
import type { NotesService } from '../services/notes/notes_service';
import type { NotificationPermissionsService } from '../services/notification_permissions/notification_permissions_service';
import type { ThemeService } from '../services/theme/theme_service';
import { setupBlocFactories } from '../setup_bloc_factories';
import { registerEveryScreenBlocs } from './screen_blocs_test_support';

/** An answer that never arrives. */
export const pending = <T>(): Promise<T> => new Promise<T>(() => {});

/** A content backend whose every answer never arrives. */
export const pendingApi: ApiService = {
  exceptionStream: NEVER,
  getMenu: pending,
  getLanguages: pending,
  getContexts: pending,
  getCategory: pending,
  getArticle: pending,
  getOnboarding: pending,
  getAppUpdate: pending,
  syncToken: pending,
  joinNewsletter: pending,
  getContact: pending,
  getContactForm: pending,
  sendContactMessage: pending,
  getQnaList: pending,
  getQnaFilters: pending,
  getQna: pending,
  markQuestionRead: pending,
  getAllNotes: pending,
  getNote: pending,
  updateNote: pending,
  deleteNote: pending,
  getSearchSuggestions: pending,
  search: pending,
  getAllFavourites: pending,
  isFavourite: pending,
  setFavourite: pending,
  getTos: pending,
  getPrivacyPolicy: pending,
};

/**
 * With `locale` null and a silent stream, code over this service sees no chosen language and hears
 * of no change.
 */
export const noLocale: LocaleService = {
  initialize: pending,
  changeLocale: pending,
  locale: null,
  localeStream: NEVER,
};

/**
 * Tests spread this object to swap one member, as with a `contextStream` of their own. The spread
 * leaves `context` null unless that is replaced too.
 */
export const noContext: ContextService = {
  initialize: pending,
  // Settles at once, unlike `initialize`, so a caller that awaits it goes on. Nothing is stored:
  // `context` stays null and the stream stays silent.
  changeContext: async () => {},
  context: null,
  contextStream: NEVER,
};

/** A signed-out reader whose every sign-in step never answers. */
const pendingAuthentication: AuthenticationService = {
  initialize: pending,
  status: AuthenticationStatus.unauthenticated,
  statusStream: NEVER,
  authToken: pending(),
  userData: null,
  authenticationType: null,
  authDynamicLinksStream: NEVER,
  // Answers synchronously, so it cannot be left pending like its neighbours; undefined is its
  // answer on each call.
  consumeDynamicLinkAction: () => undefined,
  authenticateAnonymouslyOrSkip: pending,
  authenticateAnonymously: pending,
  authenticateWithEmail: pending,
  registerWithEmail: pending,
  sendPasswordResetEmail: pending,
  confirmPasswordReset: pending,
  verifyEmail: pending,
  resendEmailVerification: pending,
  updateEmail: pending,
  authenticateWithPhone: pending,
  confirmSmsCode: pending,
};

/** The services the pages' state machines are made over. */
export interface PageServices {
  /**
   * Replaced as a whole, so a test that wants one working call spreads `pendingApi` and overrides
   * that method. The notes and favourites services below do not read from it.
   */
  readonly api: ApiService;
  readonly locale: LocaleService;
  readonly context: ContextService;
  readonly authentication: AuthenticationService;
  readonly aiAssistant: AiAssistantService;
  readonly notes: NotesService;
  readonly favourites: FavouritesService;
  readonly appUpdate: AppUpdateService;
  readonly notificationPermissions: NotificationPermissionsService;
  readonly theme: ThemeService;
}

/**
 * Builds a new outer object for each registration, while `pendingApi`, `noLocale`, `noContext` and
 * the authentication object are shared between them. Changing one of those in place would reach
 * later tests as well.
 */
const pendingServices = (): PageServices => ({
  api: pendingApi,
  locale: noLocale,
  context: noContext,
  authentication: pendingAuthentication,
  aiAssistant: { askQuestion: pending },
  notes: {
    // These return streams rather than promises, so silence here is `NEVER`: a subscriber gets no
    // value, no error and no completion.
    getNotes: () => NEVER,
    watchNotes: () => NEVER,
    addNote: pending,
    editNote: pending,
    removeNote: pending,
    getNoteByArticleId: pending,
  },
  favourites: {
    getFavourites: () => NEVER,
    watchFavourites: () => NEVER,
    addFavourite: pending,
    removeFavourite: pending,
    isFavourite: pending,
  },
  appUpdate: { getAppUpdateStatus: pending, getPackageInfo: pending },
  notificationPermissions: {
    notificationsAllowed: pending,
    requestNotificationPermissions: pending,
    notificationsEnabled: pending,
    toggleNotificationsEnabled: pending,
  },
  theme: { themeModeStream: NEVER, getThemeMode: pending, setThemeMode: async () => {} },
});

/**
 * Empties the registry and fills it with the application's own state-machine
 * factories (those of the start and those of every screen's script) over
 * services that never answer, but for those a test hands in.
 */
export function registerPageBlocsOver(replaced: Partial<PageServices> = {}): void {
  // Comes first, so that registrations left by an earlier test do not remain beside the new ones.
  resetLocator();
  // The merge is shallow and the later spread wins: handing in `{ api }` replaces the whole `api`
  // entry and keeps the other nine services silent.
  const services: PageServices = { ...pendingServices(), ...replaced };
  locator.registerSingleton(Services.api, services.api);
  locator.registerSingleton(Services.locale, services.locale);
  locator.registerSingleton(Services.context, services.context);
  locator.registerSingleton(Services.authentication, services.authentication);
  locator.registerSingleton(Services.aiAssistant, services.aiAssistant);
  locator.registerSingleton(Services.notes, services.notes);
  locator.registerSingleton(Services.favourites, services.favourites);
  locator.registerSingleton(Services.appUpdate, services.appUpdate);
  locator.registerSingleton(Services.notificationPermissions, services.notificationPermissions);
  locator.registerSingleton(Services.theme, services.theme);
  // The services are registered before the factories, so a factory that looks one up finds the
  // test's version already in place.
  setupBlocFactories(locator);
  registerEveryScreenBlocs(locator);
}

/**
 * Registers the pages' state machines over services that never answer;
 * `onArticle` hears each article asked for.
 */
export function registerPendingPageBlocs(onArticle: (id: string) => void = () => {}): void {
  registerPageBlocsOver({
    api: {
      ...pendingApi,
      // Placed after the spread so that it overrides the pending `getArticle`. The id is reported
      // synchronously, before the promise is returned, so a test can check the request although
      // the article never arrives.
      getArticle: (id: string) => {
        onArticle(id);
        return pending();
      },
    },
  });
}
