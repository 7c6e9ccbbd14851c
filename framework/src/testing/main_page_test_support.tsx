import { ApiException } from '@refbook/api_client';
import { BlocProvider } from '@refbook/bloc_react';
import { type Navigator, NavigatorContext } from '@refbook/navigator';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { vi } from 'vitest';
import { AppConfigProvider } from '#framework/app_config';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import { MenuBloc } from '#framework/common_blocs/menu/menu_bloc';
import { MainPage } from '#framework/pages/main/main_page';
import { SettingsBloc } from '#framework/pages/settings/bloc/settings_bloc';
import { SettingsEvent } from '#framework/pages/settings/bloc/settings_event';
import {
  ContextResponse,
  MenuItemResponse,
  MenuResponse,
  TargetResponse,
  type TargetType,
} from '#framework/services/api/model/index';
import {
  noContext,
  pendingApi,
  registerPageBlocsOver,
} from '#framework/testing/pending_page_blocs_test_support';
import { testAppConfig } from '#framework/testing/test_app_config';

export const failure = new ApiException({ message: 'down', code: 503, requestUrl: '/menu' });

export const target = (type: TargetType, id: string = type.name) =>
  new TargetResponse({ type, targetId: id });

export const entry = (
  title: string,
  type: TargetType | null,
  extra: { icon?: string; isHomePage?: boolean } = {},
) =>
  new MenuItemResponse({
    title,
    icon: extra.icon ?? null,
    target: type === null ? null : target(type, title),
    isHomePage: extra.isHomePage ?? false,
  });

export const menuOf = (
  mainMenu: readonly MenuItemResponse[],
  additionalMenu: readonly MenuItemResponse[] = [],
) => new MenuResponse({ mainMenu, additionalMenu });

export interface MainPageHarnessOptions {
  /** What each menu request answers, in turn; the last one repeats. */
  readonly menus: readonly (MenuResponse | ApiException | Promise<MenuResponse>)[];
  readonly page?: number;
  /** How many contexts and languages the backend offers; a failure, or pending (null). */
  readonly contexts?: number | ApiException | null;
  readonly selectedContext?: ContextResponse | null;
}

/** The main page on a page that the navigator double's "go" changes. */
function Harness({
  initialPage,
  onSetter,
}: {
  readonly initialPage: number;
  readonly onSetter: (setter: (page: number) => void) => void;
}) {
  const [page, setPage] = useState(initialPage);
  onSetter(setPage);
  return <MainPage page={page} />;
}

/**
 * The main page under the providers of the root view, with a navigator
 * double whose "go" to the main route changes the page shown.
 */
export function renderMainPage(options: MainPageHarnessOptions) {
  const answers = [...options.menus];
  const getMenu = vi.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof ApiException) throw answer;
    return answer as MenuResponse;
  });
  const menuBloc = new MenuBloc({ getMenu }, { localeStream: NEVER }, { contextStream: NEVER });
  menuBloc.addLoad();

  const contexts = options.contexts === undefined ? 2 : options.contexts;
  const settingsBloc = new SettingsBloc({
    getContexts: () => {
      if (contexts === null) return new Promise(() => {});
      if (contexts instanceof ApiException) return Promise.reject(contexts);
      return Promise.resolve(
        Array.from(
          { length: contexts },
          (_, i) => new ContextResponse({ id: `${i}`, name: `C${i}` }),
        ),
      );
    },
    getLanguages: async () => ['en'],
  });
  settingsBloc.add(SettingsEvent.initialize());

  const contextStream = new BehaviorSubject<ContextResponse | null>(
    options.selectedContext ?? null,
  );
  // Article tabs load through their own state machine: an article that never arrives is enough here.
  // A discipline tab shows the discipline page: contexts that never arrive are enough here.
  const articleRequests: string[] = [];
  registerPageBlocsOver({
    api: {
      ...pendingApi,
      getArticle: (id) => {
        articleRequests.push(id);
        return new Promise(() => {});
      },
    },
    context: { ...noContext, contextStream },
  });

  let setPage: (page: number) => void = () => {};
  const goNamed = vi.fn((name: string, params?: { pathParameters?: Record<string, string> }) => {
    if (name === 'main') act(() => setPage(Number(params?.pathParameters?.page)));
  });
  const pushNamed = vi.fn(async () => undefined);
  const navigator = { goNamed, pushNamed, pop: vi.fn() } as unknown as Navigator;

  const view = render(
    <AppConfigProvider data={testAppConfig}>
      <AppLocalizationsProvider locale="en">
        <NavigatorContext value={navigator}>
          <BlocProvider value={menuBloc}>
            <BlocProvider value={settingsBloc}>
              <Harness
                initialPage={options.page ?? 0}
                onSetter={(setter) => {
                  setPage = setter;
                }}
              />
            </BlocProvider>
          </BlocProvider>
        </NavigatorContext>
      </AppLocalizationsProvider>
    </AppConfigProvider>,
  );
  return { ...view, getMenu, goNamed, pushNamed, menuBloc, settingsBloc, articleRequests };
}

/** The tab pages, in order. */
export function tabPages(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>('.main-page-view__page')];
}

/** The index of the one tab page that is not inert. */
export function shownTab(container: HTMLElement): number {
  return tabPages(container).findIndex((page) => !page.hasAttribute('inert'));
}

/** Which bar buttons are selected, in order. */
export function selectedIcons(container: HTMLElement): boolean[] {
  return [...container.querySelectorAll('.bottom-menu-item')].map((item) =>
    item.hasAttribute('data-selected'),
  );
}
