import type { RouteDefinition, RouteState } from '@refbook/navigator';
import { LazyRoutePage } from '../../components/page/lazy_route_page';
import { AppRouteName } from '../../navigation/app_route_names';
import { libraryScreens } from '../../pages/library/library_screens_module';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { contactScreens, settingsScreens } from './lazy_screens';
import { namedPage } from './route_page';
import { AppBarTitleOf } from './route_title';

/** "/notes": the reader's notes as a page of its own. */
export class NotesRoute implements RouteDefinition {
  readonly path = '/notes';
  readonly name = AppRouteName.notes;
  readonly page = namedPage(AppRouteName.notes);
  readonly builder = lazyRouteBuilder(libraryScreens, (screens, state) => (
    <AppBarTitleOf extra={state.extra} fallback="empty">
      {(title) =>
        screens.NotesPageExtension.withBloc(<screens.NotesPage isStandalone appBarTitle={title} />)
      }
    </AppBarTitleOf>
  ));
}

/** "/favourites": the reader's favourites as a page of its own. */
export class FavouritesRoute implements RouteDefinition {
  readonly path = '/favourites';
  readonly name = AppRouteName.favourites;
  readonly page = namedPage(AppRouteName.favourites);
  readonly builder = lazyRouteBuilder(libraryScreens, (screens, state) => (
    <AppBarTitleOf extra={state.extra} fallback="empty">
      {(title) =>
        screens.FavouritesPageExtension.withBloc(
          <screens.FavouritesPage isStandalone appBarTitle={title} />,
        )
      }
    </AppBarTitleOf>
  ));
}

/** "/contact": the contact page and form. */
export class ContactRoute implements RouteDefinition {
  readonly path = '/contact';
  readonly name = AppRouteName.contact;
  readonly page = namedPage(AppRouteName.contact);
  readonly builder = (state: RouteState) => (
    <AppBarTitleOf extra={state.extra} fallback="empty">
      {(title) => (
        <LazyRoutePage
          module={contactScreens}
          render={(screens) => screens.ContactPageExtension.withBloc({ appBarTitle: title })}
        />
      )}
    </AppBarTitleOf>
  );
}

/** "/tos": the terms of service. */
export class TosRoute implements RouteDefinition {
  readonly path = '/tos';
  readonly name = AppRouteName.tos;
  readonly page = namedPage(AppRouteName.tos);
  readonly builder = (state: RouteState) => (
    <AppBarTitleOf extra={state.extra} fallback="empty">
      {(title) => (
        <LazyRoutePage
          module={settingsScreens}
          render={(screens) =>
            screens.TosPageExtension.withBloc(<screens.TosPage appBarTitle={title} />)
          }
        />
      )}
    </AppBarTitleOf>
  );
}

/** "/privacyPolicy": the privacy policy. */
export class PrivacyPolicyRoute implements RouteDefinition {
  readonly path = '/privacyPolicy';
  readonly name = AppRouteName.privacyPolicy;
  readonly page = namedPage(AppRouteName.privacyPolicy);
  readonly builder = (state: RouteState) => (
    <AppBarTitleOf extra={state.extra} fallback="empty">
      {(title) => (
        <LazyRoutePage
          module={settingsScreens}
          render={(screens) =>
            screens.PrivacyPolicyPageExtension.withBloc(
              <screens.PrivacyPolicyPage appBarTitle={title} />,
            )
          }
        />
      )}
    </AppBarTitleOf>
  );
}
