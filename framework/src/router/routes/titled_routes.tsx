import type { RouteDefinition } from '@refbook/navigator';
import type { ReactNode } from 'react';
import { AppRouteName } from '../../navigation/app_route_names';
import { libraryScreens } from '../../pages/library/library_screens_module';
import type { LazyModule } from '../../util/lazy_module';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { contactScreens, settingsScreens } from './lazy_screens';
import { namedPage } from './route_page';
import { AppBarTitleOf } from './route_title';

/** A route builder drawing its page from `module` under the app-bar title it was opened with (empty without one). */
function titledPage<M>(module: LazyModule<M>, build: (screens: M, title: string) => ReactNode) {
  return lazyRouteBuilder(module, (screens, state) => (
    <AppBarTitleOf extra={state.extra} fallback="empty">
      {(title) => build(screens, title)}
    </AppBarTitleOf>
  ));
}

/** "/notes": the reader's notes as a page of its own. */
export class NotesRoute implements RouteDefinition {
  readonly path = '/notes';
  readonly name = AppRouteName.notes;
  readonly page = namedPage(AppRouteName.notes);
  readonly builder = titledPage(libraryScreens, (screens, title) =>
    screens.NotesPageExtension.withBloc(<screens.NotesPage isStandalone appBarTitle={title} />),
  );
}

/** "/favourites": the reader's favourites as a page of its own. */
export class FavouritesRoute implements RouteDefinition {
  readonly path = '/favourites';
  readonly name = AppRouteName.favourites;
  readonly page = namedPage(AppRouteName.favourites);
  readonly builder = titledPage(libraryScreens, (screens, title) =>
    screens.FavouritesPageExtension.withBloc(
      <screens.FavouritesPage isStandalone appBarTitle={title} />,
    ),
  );
}

/** "/contact": the contact page and form. */
export class ContactRoute implements RouteDefinition {
  readonly path = '/contact';
  readonly name = AppRouteName.contact;
  readonly page = namedPage(AppRouteName.contact);
  readonly builder = titledPage(contactScreens, (screens, title) =>
    screens.ContactPageExtension.withBloc({ appBarTitle: title }),
  );
}

/** "/tos": the terms of service. */
export class TosRoute implements RouteDefinition {
  readonly path = '/tos';
  readonly name = AppRouteName.tos;
  readonly page = namedPage(AppRouteName.tos);
  readonly builder = titledPage(settingsScreens, (screens, title) =>
    screens.TosPageExtension.withBloc(<screens.TosPage appBarTitle={title} />),
  );
}

/** "/privacyPolicy": the privacy policy. */
export class PrivacyPolicyRoute implements RouteDefinition {
  readonly path = '/privacyPolicy';
  readonly name = AppRouteName.privacyPolicy;
  readonly page = namedPage(AppRouteName.privacyPolicy);
  readonly builder = titledPage(settingsScreens, (screens, title) =>
    screens.PrivacyPolicyPageExtension.withBloc(<screens.PrivacyPolicyPage appBarTitle={title} />),
  );
}
