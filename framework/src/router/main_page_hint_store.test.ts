/*
 * Checks how the hint for the next start is gathered and when it is kept again. The first test
 * sorts resource timing entries by origin, file type and initiator. The second runs a real
 * `MenuBloc` on a language and a context subject; each change loads a menu, and the list of saved
 * texts shows which loads led to a new hint.
 */
import { flushMicrotasks } from '@refbook/test_support';
import { BehaviorSubject } from 'rxjs';
import { MenuBloc } from '../common_blocs/menu/menu_bloc';
import {
  ContextResponse,
  MenuItemResponse,
  MenuResponse,
  TargetResponse,
  TargetType,
} from '../services/api/model';
import { mainPageHintScope } from './main_page_hint';
import { keepHintOfNewMenus, mainPageHints, picturesAsked } from './main_page_hint_store';

describe('picturesAsked', () => {
  const app = 'https://app.example.org';
  const api = 'https://api.example.org';

  it('keeps the pictures of the given origins, by how they were asked for', () => {
    // The repeated icon collapses into one. The file type is tested on the path alone, so "?v=2"
    // does no harm and stays in the kept address. The font, script and menu fail on file type, the
    // tracker on origin, and the splash picture passes both but was started by a link.
    const entries = [
      { name: `${app}/assets/menu_home.svg`, initiatorType: 'css' },
      { name: `${app}/assets/menu_home.svg`, initiatorType: 'css' },
      { name: `${api}/images/court.svg?v=2`, initiatorType: 'img' },
      { name: `${app}/assets/SFPro.woff2`, initiatorType: 'css' },
      { name: `${app}/assets/main.js`, initiatorType: 'script' },
      { name: `${api}/app/v1/context/1/menu`, initiatorType: 'fetch' },
      { name: 'https://elsewhere.example.org/tracker.png', initiatorType: 'img' },
      { name: `${app}/assets/splash.avif`, initiatorType: 'link' },
    ];
    expect(picturesAsked([app, api], entries)).toEqual({
      pictures: [`${app}/assets/menu_home.svg`],
      images: [`${api}/images/court.svg?v=2`],
    });
  });
});

describe('keepHintOfNewMenus', () => {
  it('keeps the hint again for each menu of another language or context, not for the first nor a fetch again', async () => {
    const locales = new BehaviorSubject<string | null>('en');
    const contexts = new BehaviorSubject<ContextResponse | null>(
      new ContextResponse({ id: '1', name: 'Football' }),
    );
    // Each menu's first tab shows an article of its own context and language.
    const menus = new MenuBloc(
      {
        // Reads both subjects when called, so the article id tells which context and language a
        // load was made for.
        getMenu: async () =>
          new MenuResponse({
            mainMenu: [
              new MenuItemResponse({
                target: new TargetResponse({
                  type: TargetType.article,
                  targetId: `home-${contexts.value?.id}-${locales.value}`,
                }),
              }),
            ],
            additionalMenu: [],
          }),
      },
      { localeStream: locales },
      { contextStream: contexts },
    );
    const saved: unknown[] = [];
    const store = {
      get: async () => null,
      set: async (_: string, text: string) => void saved.push(JSON.parse(text)),
    };
    const pictures = ['https://app.example.org/assets/menu_home.svg'];
    // The hints are built anew for each loaded menu, so the scope follows the subjects' current
    // values.
    const kept = keepHintOfNewMenus(menus, () =>
      mainPageHints(
        store,
        mainPageHintScope(contexts.value?.id ?? '', locales.value ?? ''),
        async () => ({ pictures, images: [] }),
      ),
    );
    const hint = (scope: string, firstArticleId: string) => ({
      scope,
      firstArticleId,
      pictures,
      images: [],
    });

    // The first menu has to be in before the language changes: it sets the scope later ones are
    // compared with. Otherwise the Arabic menu would count as the first and nothing would be
    // saved.
    await vi.waitFor(() => expect(menus.state.kind).toBe('loadSuccess'));
    menus.addFetch();
    // Gives a wrongly kept hint time to reach the store before the list is found empty.
    await flushMicrotasks();
    expect(saved).toEqual([]);

    locales.next('ar');
    // Keeping is not awaited by the subscription: the pictures are answered first and the store
    // written after, hence the wait.
    await vi.waitFor(() => expect(saved).toEqual([hint('1/ar', 'home-1-ar')]));
    // Changes the context alone, taking the scope from "1/ar" to "2/ar", which is enough for a
    // second hint.
    contexts.next(new ContextResponse({ id: '2', name: 'Futsal' }));
    await vi.waitFor(() => expect(saved).toHaveLength(2));
    expect(saved[1]).toEqual(hint('2/ar', 'home-2-ar'));

    kept.unsubscribe();
    await menus.close();
  });
});
