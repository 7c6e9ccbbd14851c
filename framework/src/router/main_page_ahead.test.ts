import { parseJson } from '@refbook/records';
import type { AppStateBlocDataFields } from '../app_state/app_state_bloc_data';
import { fallbackArticleId } from '../pages/main/main_tabs';
import type { ApiReadsAhead } from '../services/api/api_service';
import {
  ArticleResponse,
  MenuItemResponse,
  MenuResponse,
  TargetResponse,
  TargetType,
} from '../services/api/model';
import { readMainPageAhead } from './main_page_ahead';

const returning: AppStateBlocDataFields = {
  languageSelected: true,
  onboardingComplete: true,
  unauthenticated: false,
  contextSelected: true,
};

const item = (target: TargetResponse | null) => new MenuItemResponse({ target });
const article = (id: string) => new TargetResponse({ type: TargetType.article, targetId: id });
const category = new TargetResponse({ type: TargetType.category, targetId: 'laws' });

/** The reads asked for, in order. */
function readsOf(menu: MenuResponse | Error) {
  const asked: string[] = [];
  const api: ApiReadsAhead = {
    getMenuAhead: async () => {
      asked.push('menu');
      if (menu instanceof Error) throw menu;
      return menu;
    },
    getArticleAhead: async (id) => {
      asked.push(`article ${id}`);
      return ArticleResponse.fromJson(
        parseJson('{"meta": {"title": "Home", "parent": []}, "contentBlocks": []}'),
      );
    },
  };
  return { api, asked };
}

const menuOf = (...targets: (TargetResponse | null)[]) =>
  new MenuResponse({ mainMenu: targets.map(item), additionalMenu: [] });

describe('readMainPageAhead', () => {
  it.each<[string, AppStateBlocDataFields, string | null, MenuResponse, string[]]>([
    [
      'opened at the splash',
      returning,
      null,
      menuOf(article('home'), category),
      ['menu', 'article home'],
    ],
    [
      'opened at the first tab',
      returning,
      '/main/0',
      menuOf(article('home')),
      ['menu', 'article home'],
    ],
    [
      'a first tab without target',
      returning,
      null,
      menuOf(null),
      ['menu', `article ${fallbackArticleId}`],
    ],
    ['a first tab of a category', returning, null, menuOf(category, article('b')), ['menu']],
    ['opened at an article', returning, '/article/lorem', menuOf(article('home')), ['menu']],
    ['a first start', { ...returning, languageSelected: false }, null, menuOf(article('home')), []],
    ['no context yet', { ...returning, contextSelected: false }, null, menuOf(article('home')), []],
    [
      'a signed-out reader',
      { ...returning, unauthenticated: true },
      null,
      menuOf(article('home')),
      [],
    ],
  ])('%s', async (_, answers, start, menu, expected) => {
    const { api, asked } = readsOf(menu);
    await readMainPageAhead(api, answers, start, () => asked.push('menu in'));
    // Told of the menu once the tab's read has gone out, and only when the menu was read.
    expect(asked).toEqual(expected.length > 0 ? [...expected, 'menu in'] : []);
  });

  it('stops after a failed menu, leaving the failure to the caller', async () => {
    const { api, asked } = readsOf(new Error('offline'));
    await expect(
      readMainPageAhead(api, returning, null, () => asked.push('menu in')),
    ).rejects.toThrow('offline');
    expect(asked).toEqual(['menu', 'menu in']);
  });
});
