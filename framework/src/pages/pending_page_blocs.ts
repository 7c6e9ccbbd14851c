import { locator, resetLocator } from '@refbook/registry';
import { NEVER } from 'rxjs';
import { Services } from '../service_tokens';
import { AiAssistantBloc } from './ai_assistant/ai_assistant_bloc';
import { ArticleBloc } from './article/article_bloc';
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
import { DisciplineSettingsBloc } from './settings/bloc/discipline_settings_bloc';
import { DisciplineSelectionBloc } from './settings/pages/discipline/discipline_selection_bloc';

const pending = <T>(): Promise<T> => new Promise<T>(() => {});

/** An answer that never arrives, for every backend operation the pages ask for. */
export const pendingApi = {
  getArticle: () => pending<never>(),
  getContexts: () => pending<never>(),
  getLanguages: () => pending<never>(),
  getMenu: () => pending<never>(),
  getOnboarding: () => pending<never>(),
  getContact: () => pending<never>(),
  getContactForm: () => pending<never>(),
  sendContactMessage: () => pending<never>(),
};
export const noContext = { context: null, contextStream: NEVER, changeContext: async () => {} };

/** Registers the pages' state machines over backends that never answer. */
export function registerPendingPageBlocs(onArticle: (id: string) => void = () => {}): void {
  resetLocator();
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
  locator.registerFactory(
    NotesBloc,
    () => new NotesBloc({ getNotes: () => NEVER, watchNotes: () => NEVER }),
  );
  locator.registerFactory(
    FavouritesBloc,
    () => new FavouritesBloc({ getFavourites: () => NEVER, watchFavourites: () => NEVER }),
  );
  locator.registerFactory(
    NoteDetailsBloc,
    () => new NoteDetailsBloc({ getNoteByArticleId: pending }),
  );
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
  locator.registerSingleton(Services.theme, {
    themeModeStream: NEVER,
    getThemeMode: () => pending<never>(),
    setThemeMode: async () => {},
  });
}
