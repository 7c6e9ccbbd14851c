import { MenuItemResponse, MenuResponse, TargetResponse, TargetType } from '../framework_modules';
import type { ContentSource } from './content_source';
import type { ReaderRoute } from './reader_routes';

/** The entries this server adds to the menu's more sheet: the reader's notes and favourites. */
export const libraryMenuEntries: readonly MenuItemResponse[] = Object.freeze([
  new MenuItemResponse({
    icon: null,
    title: 'Your notes',
    target: new TargetResponse({ type: TargetType.notesPage, targetId: '' }),
    isHomePage: false,
  }),
  new MenuItemResponse({
    icon: null,
    title: 'Your favourites',
    target: new TargetResponse({ type: TargetType.favouritesPage, targetId: '' }),
    isHomePage: false,
  }),
]);

/** The sample menu with the reader's notes and favourites in its more sheet. */
export function sampleMenu(fixtureMenu: MenuResponse): MenuResponse {
  return fixtureMenu.copyWith({
    additionalMenu: [...fixtureMenu.additionalMenu, ...libraryMenuEntries],
  });
}

/**
 * The menu of every context: the fixtures' menu, whose more sheet would
 * otherwise offer no way to the notes and favourites.
 */
export function sampleMenuRoute(content: ContentSource): ReaderRoute {
  return {
    method: 'GET',
    path: '/app/v1/context/:contextId/menu',
    requiresReader: false,
    handle: async ({ params, query }) => {
      const fixture = await content.get(
        `/app/v1/context/${encodeURIComponent(params.contextId ?? '')}/menu`,
        query,
      );
      if (fixture === null) return null;
      return sampleMenu(MenuResponse.fromJson(fixture));
    },
  };
}
