import type { Registry } from '@refbook/registry';
import { LanguagesBloc } from './common_blocs/languages/languages_bloc';
import { MenuBloc } from './common_blocs/menu/menu_bloc';
import { AiAssistantBloc } from './pages/ai_assistant/ai_assistant_bloc';
import { AppUpdateBloc } from './pages/app_update/app_update_bloc';
import { ArticleBloc } from './pages/article/article_bloc';
import { NewsletterFormBloc } from './pages/article/blocks/newsletter/newsletter_form_bloc';
import { AuthenticationActionsBloc } from './pages/authentication/authentication_actions_bloc';
import { AuthenticationCreateAccountBloc } from './pages/authentication/authentication_create_account_bloc';
import { AuthenticationForgotPasswordBloc } from './pages/authentication/authentication_forgot_password_bloc';
import { AuthenticationResetPasswordBloc } from './pages/authentication/authentication_reset_password_bloc';
import { AuthenticationSmsBloc } from './pages/authentication/authentication_sms_bloc';
import { EmailAuthenticationBloc } from './pages/authentication/email_authentication_bloc';
import { PhoneAuthenticationBloc } from './pages/authentication/phone_authentication_bloc';
import { CategoryBloc } from './pages/category/category_bloc';
import { ContactBloc } from './pages/contact/contact_bloc';
import { ContactFormBloc } from './pages/contact/contact_form_bloc';
import { ContextBloc } from './pages/context_selection/context_bloc';
import { ContextSelectionBloc } from './pages/context_selection/context_selection_bloc';
import { AddFavouriteAppBarActionBloc } from './pages/favourites/add_favourite_app_bar_action_bloc';
import { DeleteFavouriteBloc } from './pages/favourites/delete_favourite_bloc';
import { EditFavouritesAppBarActionBloc } from './pages/favourites/edit_favourites_app_bar_action_bloc';
import { FavouritesBloc } from './pages/favourites/favourites_bloc';
import { AddNoteAppBarActionBloc } from './pages/notes/add_note_app_bar_action_bloc';
import { AddNoteBloc } from './pages/notes/add_note_bloc';
import { DeleteNoteAppBarActionBloc } from './pages/notes/delete_note_app_bar_action_bloc';
import { EditNoteBloc } from './pages/notes/edit_note_bloc';
import { NoteDetailsBloc } from './pages/notes/note_details_bloc';
import { NotesBloc } from './pages/notes/notes_bloc';
import { OnboardingBloc } from './pages/onboarding/onboarding_bloc';
import { QnaBloc } from './pages/qna/qna_bloc';
import { QnaFiltersAppBarActionBloc } from './pages/qna_list/filters/qna_filters_app_bar_action_bloc';
import { QnaFiltersPageBloc } from './pages/qna_list/filters/qna_filters_page_bloc';
import { QnaReadAppBarActionBloc } from './pages/qna_list/filters/qna_read_app_bar_action_bloc';
import { QnaListBloc, type QnaListBlocConstructorParams } from './pages/qna_list/qna_list_bloc';
import { SearchBloc } from './pages/search/search_bloc';
import { SearchSuggestionBloc } from './pages/search/search_suggestion_bloc';
import { DisciplineSettingsBloc } from './pages/settings/bloc/discipline_settings_bloc';
import { NotificationsSettingsBloc } from './pages/settings/bloc/notifications_settings_bloc';
import { SettingsBloc } from './pages/settings/bloc/settings_bloc';
import { DisciplineSelectionBloc } from './pages/settings/pages/discipline/discipline_selection_bloc';
import { SettingsProfileEditEmailBloc } from './pages/settings/pages/profile/settings_profile_edit_email_bloc';
import { PrivacyPolicyBloc, TosBloc } from './pages/tos/tos_blocs';
import { Services } from './service_tokens';
import type { AuthenticationOperationType } from './services/authentication/authentication_service';

/**
 * Registers every screen's state machine as a factory, in five groups:
 * screen pages, the common ones, the app-bar actions, the content blocks and
 * sign-in. Each factory looks its services up when it is called, so a
 * lookup creates only the machine it asks for, over whatever services the
 * registry holds then.
 */
export function setupBlocFactories(registry: Registry): void {
  setupPageBlocs(registry);
  setupCommonBlocs(registry);
  setupAppBarBlocs(registry);
  setupBlockBlocs(registry);
  setupAuthenticationBlocs(registry);
}

function setupPageBlocs(registry: Registry): void {
  registry.registerFactory(OnboardingBloc, () => new OnboardingBloc(registry.get(Services.api)));
  registry.registerFactory(
    ContextBloc,
    () => new ContextBloc(registry.get(Services.api), registry.get(Services.context)),
  );
  registry.registerFactory(
    ContextSelectionBloc,
    () => new ContextSelectionBloc(registry.get(Services.context)),
  );
  registry.registerFactory(
    DisciplineSettingsBloc,
    () => new DisciplineSettingsBloc(registry.get(Services.context)),
  );
  registry.registerFactory(SettingsBloc, () => new SettingsBloc(registry.get(Services.api)));
  registry.registerFactory(SearchBloc, () => new SearchBloc(registry.get(Services.api)));
  registry.registerFactory(
    SearchSuggestionBloc,
    () => new SearchSuggestionBloc(registry.get(Services.api)),
  );
  // The list is made over the two action machines of its screen, handed in at lookup.
  registry.registerFactoryParam(
    QnaListBloc,
    (params: QnaListBlocConstructorParams) =>
      new QnaListBloc(registry.get(Services.api), registry.get(Services.locale), params),
  );
  registry.registerFactory(
    QnaBloc,
    () => new QnaBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
  // The discipline page's store of a choice, which also tells of a failed change.
  registry.registerFactory(
    DisciplineSelectionBloc,
    () => new DisciplineSelectionBloc(registry.get(Services.context)),
  );
  registry.registerFactory(
    AiAssistantBloc,
    () => new AiAssistantBloc(registry.get(Services.aiAssistant)),
  );
  registry.registerFactory(ContactBloc, () => new ContactBloc(registry.get(Services.api)));
  registry.registerFactory(ContactFormBloc, () => new ContactFormBloc(registry.get(Services.api)));
  registry.registerFactory(NotesBloc, () => new NotesBloc(registry.get(Services.notes)));
  registry.registerFactory(
    NoteDetailsBloc,
    () => new NoteDetailsBloc(registry.get(Services.notes)),
  );
  registry.registerFactory(AddNoteBloc, () => new AddNoteBloc(registry.get(Services.notes)));
  registry.registerFactory(EditNoteBloc, () => new EditNoteBloc(registry.get(Services.notes)));
  registry.registerFactory(
    FavouritesBloc,
    () => new FavouritesBloc(registry.get(Services.favourites)),
  );
  registry.registerFactory(
    DeleteFavouriteBloc,
    () => new DeleteFavouriteBloc(registry.get(Services.favourites)),
  );
  registry.registerFactory(
    AppUpdateBloc,
    () => new AppUpdateBloc(registry.get(Services.appUpdate)),
  );
  registry.registerFactory(
    NotificationsSettingsBloc,
    () => new NotificationsSettingsBloc(registry.get(Services.notificationPermissions)),
  );
  registry.registerFactory(
    TosBloc,
    () => new TosBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
  registry.registerFactory(
    PrivacyPolicyBloc,
    () => new PrivacyPolicyBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
}

function setupCommonBlocs(registry: Registry): void {
  registry.registerFactory(LanguagesBloc, () => new LanguagesBloc(registry.get(Services.api)));
  registry.registerFactory(
    MenuBloc,
    () =>
      new MenuBloc(
        registry.get(Services.api),
        registry.get(Services.locale),
        registry.get(Services.context),
      ),
  );
  registry.registerFactory(
    ArticleBloc,
    () => new ArticleBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
  registry.registerFactory(
    CategoryBloc,
    () => new CategoryBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
}

function setupAppBarBlocs(registry: Registry): void {
  registry.registerFactory(
    AddNoteAppBarActionBloc,
    () => new AddNoteAppBarActionBloc(registry.get(Services.notes)),
  );
  registry.registerFactory(
    DeleteNoteAppBarActionBloc,
    () => new DeleteNoteAppBarActionBloc(registry.get(Services.notes)),
  );
  registry.registerFactory(
    EditFavouritesAppBarActionBloc,
    () => new EditFavouritesAppBarActionBloc(),
  );
  registry.registerFactory(
    AddFavouriteAppBarActionBloc,
    () => new AddFavouriteAppBarActionBloc(registry.get(Services.favourites)),
  );
  registry.registerFactory(QnaReadAppBarActionBloc, () => new QnaReadAppBarActionBloc());
  registry.registerFactory(
    QnaFiltersAppBarActionBloc,
    () => new QnaFiltersAppBarActionBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
  registry.registerFactory(QnaFiltersPageBloc, () => new QnaFiltersPageBloc());
}

function setupBlockBlocs(registry: Registry): void {
  registry.registerFactory(
    NewsletterFormBloc,
    () => new NewsletterFormBloc(registry.get(Services.api)),
  );
}

/** The sign-in screens' state machines; some take an operation type or an action code at lookup. */
function setupAuthenticationBlocs(registry: Registry): void {
  const authentication = () => registry.get(Services.authentication);
  registry.registerFactoryParam(
    EmailAuthenticationBloc,
    (operationType: AuthenticationOperationType) =>
      new EmailAuthenticationBloc(authentication(), operationType),
  );
  registry.registerFactoryParam(
    PhoneAuthenticationBloc,
    (operationType: AuthenticationOperationType) =>
      new PhoneAuthenticationBloc(authentication(), operationType),
  );
  registry.registerFactoryParam(
    AuthenticationSmsBloc,
    (operationType: AuthenticationOperationType) =>
      new AuthenticationSmsBloc(authentication(), operationType),
  );
  registry.registerFactory(
    AuthenticationCreateAccountBloc,
    () => new AuthenticationCreateAccountBloc(authentication()),
  );
  registry.registerFactory(
    AuthenticationForgotPasswordBloc,
    () => new AuthenticationForgotPasswordBloc(authentication()),
  );
  registry.registerFactoryParam(
    AuthenticationResetPasswordBloc,
    (actionCode: string) => new AuthenticationResetPasswordBloc(authentication(), actionCode),
  );
  registry.registerFactory(
    AuthenticationActionsBloc,
    () => new AuthenticationActionsBloc(authentication()),
  );
  registry.registerFactory(
    SettingsProfileEditEmailBloc,
    () => new SettingsProfileEditEmailBloc(authentication()),
  );
}
