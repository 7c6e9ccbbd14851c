import type { Registry } from '@refbook/registry';
import { LanguagesBloc } from './common_blocs/languages/languages_bloc';
import { MenuBloc } from './common_blocs/menu/menu_bloc';
import { AppUpdateBloc } from './pages/app_update/app_update_bloc';
import { ArticleBloc } from './pages/article/article_bloc';
import { NewsletterFormBloc } from './pages/article/blocks/newsletter/newsletter_form_bloc';
import { AddFavouriteAppBarActionBloc } from './pages/favourites/add_favourite_app_bar_action_bloc';
import { AddNoteAppBarActionBloc } from './pages/notes/add_note_app_bar_action_bloc';
import { DisciplineSettingsBloc } from './pages/settings/bloc/discipline_settings_bloc';
import { SettingsBloc } from './pages/settings/bloc/settings_bloc';
import { Services } from './service_tokens';

/**
 * Registers, at start, the factories of the state machines that the main
 * script's own views look up: the root's (languages, menu, settings), the
 * update gate's, the article's with its favourite and note buttons (the home
 * tab is an article), the newsletter block's and the more sheet's discipline
 * entry. Every other screen comes in a script of its own, which registers its
 * state machines when it loads, before any of its views can ask for them
 * (see `register_…_blocs.ts` beside each page). Each factory looks its
 * services up when it is called, so a lookup creates only the machine it asks
 * for, over whatever services the registry holds then.
 */
export function setupBlocFactories(registry: Registry): void {
  setupPageBlocs(registry);
  setupCommonBlocs(registry);
  setupAppBarBlocs(registry);
  setupBlockBlocs(registry);
}

function setupPageBlocs(registry: Registry): void {
  registry.registerFactory(
    DisciplineSettingsBloc,
    () => new DisciplineSettingsBloc(registry.get(Services.context)),
  );
  registry.registerFactory(SettingsBloc, () => new SettingsBloc(registry.get(Services.api)));
  registry.registerFactory(
    AppUpdateBloc,
    () => new AppUpdateBloc(registry.get(Services.appUpdate)),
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
}

function setupAppBarBlocs(registry: Registry): void {
  registry.registerFactory(
    AddNoteAppBarActionBloc,
    () => new AddNoteAppBarActionBloc(registry.get(Services.notes)),
  );
  registry.registerFactory(
    AddFavouriteAppBarActionBloc,
    () => new AddFavouriteAppBarActionBloc(registry.get(Services.favourites)),
  );
}

function setupBlockBlocs(registry: Registry): void {
  registry.registerFactory(
    NewsletterFormBloc,
    () => new NewsletterFormBloc(registry.get(Services.api)),
  );
}
