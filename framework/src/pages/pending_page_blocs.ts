/*
 * Fills the shared locator with page state machines whose backends accept calls and then stay
 * silent: promises that never settle and streams that never emit. A page built on them keeps
 * whatever it shows while waiting for an answer. registerPendingPageBlocs is the full set: it
 * empties the locator first, then adds its own registrations along with the browse and
 * authentication groups. registerPendingBrowseBlocs can also be called alone, and then adds to
 * whatever the locator already holds. The stub objects keep no state, so many blocs can share one
 * of them.
 */
import { locator, resetLocator } from '@refbook/registry';
import { NEVER } from 'rxjs';
import { Services } from '../service_tokens';
import { AiAssistantBloc } from './ai_assistant/ai_assistant_bloc';
import { ArticleBloc } from './article/article_bloc';
import { AuthenticationActionsBloc } from './authentication/authentication_actions_bloc';
import { AuthenticationCreateAccountBloc } from './authentication/authentication_create_account_bloc';
import { AuthenticationForgotPasswordBloc } from './authentication/authentication_forgot_password_bloc';
import { AuthenticationResetPasswordBloc } from './authentication/authentication_reset_password_bloc';
import { AuthenticationSmsBloc } from './authentication/authentication_sms_bloc';
import { EmailAuthenticationBloc } from './authentication/email_authentication_bloc';
import { PhoneAuthenticationBloc } from './authentication/phone_authentication_bloc';
import { CategoryBloc } from './category/category_bloc';
import { ContactBloc } from './contact/contact_bloc';
import { ContactFormBloc } from './contact/contact_form_bloc';
import { ContextBloc } from './context_selection/context_bloc';
import { ContextSelectionBloc } from './context_selection/context_selection_bloc';
import { DeleteFavouriteBloc } from './favourites/delete_favourite_bloc';
import { EditFavouritesAppBarActionBloc } from './favourites/edit_favourites_app_bar_action_bloc';
import { FavouritesBloc } from './favourites/favourites_bloc';
import { DeleteNoteAppBarActionBloc } from './notes/delete_note_app_bar_action_bloc';
import { NoteDetailsBloc } from './notes/note_details_bloc';
import { NotesBloc } from './notes/notes_bloc';
import { OnboardingBloc } from './onboarding/onboarding_bloc';
import { QnaBloc } from './qna/qna_bloc';
import { QnaFiltersAppBarActionBloc } from './qna_list/filters/qna_filters_app_bar_action_bloc';
import { QnaFiltersPageBloc } from './qna_list/filters/qna_filters_page_bloc';
import { QnaReadAppBarActionBloc } from './qna_list/filters/qna_read_app_bar_action_bloc';
import { QnaListBloc, type QnaListBlocConstructorParams } from './qna_list/qna_list_bloc';
import { SearchBloc } from './search/search_bloc';
import { SearchSuggestionBloc } from './search/search_suggestion_bloc';
import { DisciplineSettingsBloc } from './settings/bloc/discipline_settings_bloc';
import { NotificationsSettingsBloc } from './settings/bloc/notifications_settings_bloc';
import { SettingsBloc } from './settings/bloc/settings_bloc';
import { DisciplineSelectionBloc } from './settings/pages/discipline/discipline_selection_bloc';
import { SettingsProfileEditEmailBloc } from './settings/pages/profile/settings_profile_edit_email_bloc';
import { PrivacyPolicyBloc, TosBloc } from './tos/tos_blocs';

/**
 * The executor ignores its resolve and reject callbacks, so the promise stays pending for good:
 * code after an await on it does not run, and neither does a catch or finally block. T exists for
 * the compiler only.
 */
const pending = <T>(): Promise<T> => new Promise<T>(() => {});

/** An answer that never arrives, for every backend operation the pages ask for. */
export const pendingApi = {
  // Promise<never> is assignable to a promise of any type, so this one object satisfies each
  // bloc's API parameter without naming a single response model. The stubs declare no parameters,
  // and whatever a bloc passes is dropped.
  getArticle: () => pending<never>(),
  getContexts: () => pending<never>(),
  getLanguages: () => pending<never>(),
  getMenu: () => pending<never>(),
  getOnboarding: () => pending<never>(),
  getContact: () => pending<never>(),
  getContactForm: () => pending<never>(),
  sendContactMessage: () => pending<never>(),
  getCategory: () => pending<never>(),
  getQnaList: () => pending<never>(),
  getQnaFilters: () => pending<never>(),
  getQna: () => pending<never>(),
  markQuestionRead: () => pending<never>(),
  search: () => pending<never>(),
  getSearchSuggestions: () => pending<never>(),
  getTos: () => pending<never>(),
  getPrivacyPolicy: () => pending<never>(),
};
/**
 * NEVER neither emits nor completes, so a bloc that reloads on a locale value, as QnaBloc does,
 * gets no language change from here.
 */
const noLocale = { localeStream: NEVER };
/**
 * Unlike the pending calls, changeContext resolves at once. It stores nothing: context stays null
 * and contextStream stays silent, so a bloc awaiting the change continues but sees no new context.
 */
export const noContext = { context: null, contextStream: NEVER, changeContext: async () => {} };

/** Registers the browse screens' state machines (categories, search, questions) over a backend that never answers. */
export function registerPendingBrowseBlocs(): void {
  // The closure defers construction: registering only stores how to build the bloc, and the bloc's
  // own constructor work, such as subscribing to streams, waits until the factory is called.
  locator.registerFactory(SearchBloc, () => new SearchBloc(pendingApi));
  locator.registerFactory(SearchSuggestionBloc, () => new SearchSuggestionBloc(pendingApi));
  locator.registerFactory(CategoryBloc, () => new CategoryBloc(pendingApi, noLocale));
  locator.registerFactory(QnaBloc, () => new QnaBloc(pendingApi, noLocale));
  locator.registerFactory(QnaReadAppBarActionBloc, () => new QnaReadAppBarActionBloc());
  locator.registerFactory(
    QnaFiltersAppBarActionBloc,
    () => new QnaFiltersAppBarActionBloc(pendingApi, noLocale),
  );
  locator.registerFactory(QnaFiltersPageBloc, () => new QnaFiltersPageBloc());
  // This bloc needs values that only the code asking for it knows, so the factory takes them as a
  // parameter and passes them on unchanged behind the two stubs.
  locator.registerFactoryParam(
    QnaListBloc,
    (params: QnaListBlocConstructorParams) => new QnaListBloc(pendingApi, noLocale, params),
  );
}

/** Registers the pages' state machines over backends that never answer. */
export function registerPendingPageBlocs(onArticle: (id: string) => void = () => {}): void {
  // This has to stay first: run any later, it would drop the registrations made before it. It also
  // means that anything a caller wants to add or replace must be registered after this function
  // returns.
  resetLocator();
  // Articles get their own stub instead of pendingApi so that the requested id can be observed. A
  // request for 'a1' calls onArticle('a1') synchronously and then stays pending like the others.
  const articles = {
    getArticle: (id: string) => {
      onArticle(id);
      return pending<never>();
    },
  };
  locator.registerFactory(ArticleBloc, () => new ArticleBloc(articles, { localeStream: NEVER }));
  locator.registerFactory(OnboardingBloc, () => new OnboardingBloc(pendingApi));
  locator.registerFactory(ContextBloc, () => new ContextBloc(pendingApi, noContext));
  locator.registerFactory(ContextSelectionBloc, () => new ContextSelectionBloc(noContext));
  locator.registerFactory(DisciplineSelectionBloc, () => new DisciplineSelectionBloc(noContext));
  locator.registerFactory(DisciplineSettingsBloc, () => new DisciplineSettingsBloc(noContext));
  locator.registerFactory(ContactBloc, () => new ContactBloc(pendingApi));
  locator.registerFactory(ContactFormBloc, () => new ContactFormBloc(pendingApi));
  locator.registerFactory(
    AiAssistantBloc,
    () => new AiAssistantBloc({ askQuestion: () => pending<never>() }),
  );
  // Notes and favourites are read as streams, not promises. NEVER withholds even an empty list, so
  // the blocs cannot mistake the silence for "nothing saved".
  locator.registerFactory(
    NotesBloc,
    () => new NotesBloc({ getNotes: () => NEVER, watchNotes: () => NEVER }),
  );
  locator.registerFactory(
    FavouritesBloc,
    () => new FavouritesBloc({ getFavourites: () => NEVER, watchFavourites: () => NEVER }),
  );
  // pending is passed itself here, without a wrapper: its type argument is inferred from the
  // expected method type, and the arguments of the call are ignored.
  locator.registerFactory(
    NoteDetailsBloc,
    () => new NoteDetailsBloc({ getNoteByArticleId: pending }),
  );
  // A removal that is started neither succeeds nor fails, so nothing that depends on its outcome
  // follows. The favourite removal below behaves the same.
  locator.registerFactory(
    DeleteNoteAppBarActionBloc,
    () => new DeleteNoteAppBarActionBloc({ removeNote: pending }),
  );
  locator.registerFactory(
    DeleteFavouriteBloc,
    () => new DeleteFavouriteBloc({ removeFavourite: pending }),
  );
  locator.registerFactory(
    EditFavouritesAppBarActionBloc,
    () => new EditFavouritesAppBarActionBloc(),
  );
  registerPendingBrowseBlocs();
  registerPendingAuthenticationBlocs();
  locator.registerFactory(SettingsBloc, () => new SettingsBloc(pendingApi));
  // Both the system permission and the app's own switch stay unanswered, so neither an "on" nor an
  // "off" value reaches the bloc.
  locator.registerFactory(
    NotificationsSettingsBloc,
    () =>
      new NotificationsSettingsBloc({
        notificationsAllowed: () => pending<never>(),
        requestNotificationPermissions: () => pending<never>(),
        notificationsEnabled: () => pending<never>(),
        toggleNotificationsEnabled: () => pending<never>(),
      }),
  );
  locator.registerFactory(TosBloc, () => new TosBloc(pendingApi, { localeStream: NEVER }));
  locator.registerFactory(
    PrivacyPolicyBloc,
    () => new PrivacyPolicyBloc(pendingApi, { localeStream: NEVER }),
  );
  // The theme service is registered as a ready object under a token, while the blocs are
  // registered as factories under their classes.
  locator.registerSingleton(Services.theme, {
    themeModeStream: NEVER,
    getThemeMode: () => pending<never>(),
    // Resolves at once but keeps nothing: the chosen mode is not announced on themeModeStream, and
    // getThemeMode still does not answer.
    setThemeMode: async () => {},
  });
}

/** A signed-out reader whose every sign-in step never answers. */
const pendingAuthentication = {
  authenticationType: null,
  userData: null,
  authDynamicLinksStream: NEVER,
  // This one answers immediately, and with undefined, so there is no link action to consume;
  // authDynamicLinksStream does not deliver one later either.
  consumeDynamicLinkAction: () => undefined,
  authenticateWithEmail: () => pending<never>(),
  authenticateWithPhone: () => pending<never>(),
  confirmSmsCode: () => pending<never>(),
  registerWithEmail: () => pending<never>(),
  sendPasswordResetEmail: () => pending<never>(),
  confirmPasswordReset: () => pending<never>(),
  verifyEmail: () => pending<never>(),
  resendEmailVerification: () => pending<never>(),
  updateEmail: () => pending<never>(),
};

function registerPendingAuthenticationBlocs(): void {
  const service = pendingAuthentication;
  // A service already registered under this token is kept. The blocs below do not look the token
  // up, though: they are handed the pending service directly, whichever one the locator holds.
  if (!locator.isRegistered(Services.authentication)) {
    // The cast to never makes the compiler accept the object whatever type the token demands, so a
    // member absent from it is not reported here.
    locator.registerSingleton(Services.authentication, service as never);
  }
  // A parameter typed never can be passed to any constructor parameter, which spares naming the
  // type here; at run time the caller's value goes through untouched.
  locator.registerFactoryParam(
    EmailAuthenticationBloc,
    (type: never) => new EmailAuthenticationBloc(service, type),
  );
  locator.registerFactoryParam(
    PhoneAuthenticationBloc,
    (type: never) => new PhoneAuthenticationBloc(service, type),
  );
  locator.registerFactoryParam(
    AuthenticationSmsBloc,
    (type: never) => new AuthenticationSmsBloc(service, type),
  );
  // The reset code comes from the caller and reaches the bloc as given; confirming with it stays
  // pending.
  locator.registerFactoryParam(
    AuthenticationResetPasswordBloc,
    (code: string) => new AuthenticationResetPasswordBloc(service, code),
  );
  locator.registerFactory(
    AuthenticationCreateAccountBloc,
    () => new AuthenticationCreateAccountBloc(service),
  );
  locator.registerFactory(
    AuthenticationForgotPasswordBloc,
    () => new AuthenticationForgotPasswordBloc(service),
  );
  locator.registerFactory(AuthenticationActionsBloc, () => new AuthenticationActionsBloc(service));
  locator.registerFactory(
    SettingsProfileEditEmailBloc,
    () => new SettingsProfileEditEmailBloc(service),
  );
}
