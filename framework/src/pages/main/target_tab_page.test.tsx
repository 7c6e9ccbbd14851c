import { type Navigator, NavigatorContext } from '@refbook/navigator';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '../../app_config';
import { AppLocalizationsProvider } from '../../app_localizations';
import { TargetResponse, TargetType } from '../../services/api/model';
import { registerPendingPageBlocs } from '../../testing/pending_page_blocs_test_support';
import { testAppConfig } from '../../testing/test_app_config';
import { renderInApp } from '../article/article_test_support';
import { libraryScreens } from '../library/library_screens_module';
import { targetTabPage } from './target_tab_page';

// Fetched ahead: the tabs of notes and favourites then show at once, however busy the machine.
beforeAll(() => libraryScreens.load());

const target = (type: TargetType, targetId = 't1') => new TargetResponse({ type, targetId });

describe('targetTabPage', () => {
  it.each<[type: TargetType, isHomePage: boolean, page: string, id: string | null]>([
    [TargetType.settingsPage, false, 'settings', null],
    [TargetType.tosPage, false, 'tos', null],
    [TargetType.privacyPolicyPage, false, 'privacy_policy', null],
  ])('shows %s (home tab: %s) as the %s tab', (type, isHomePage, page, id) => {
    const { container } = render(
      <AppLocalizationsProvider locale="en">
        {targetTabPage(target(type), isHomePage)}
      </AppLocalizationsProvider>,
    );
    const tab = container.querySelector(`[data-placeholder="${page}"]`);
    expect(tab).not.toBeNull();
    expect(container.querySelector('.basic-app-bar')).toBeNull();
    expect(tab?.querySelector('dd')?.textContent ?? null).toBe(id);
  });

  it.each([
    [TargetType.notesPage, 'Your notes'],
    [TargetType.favouritesPage, 'Your favourites'],
  ])('shows %s as its list under the main app bar titled "%s"', async (type, title) => {
    registerPendingPageBlocs();
    const { container } = render(
      <AppConfigProvider data={testAppConfig}>
        <AppLocalizationsProvider locale="en">
          {targetTabPage(target(type), false)}
        </AppLocalizationsProvider>
      </AppConfigProvider>,
    );
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
    expect(container.querySelector('.main-page-app-bar')).not.toBeNull();
    expect(container.querySelector('.basic-app-bar')).toBeNull();
  });

  it.each([
    [TargetType.category, '.category-page', false],
    [TargetType.question, '.qna-page', true],
    [TargetType.questionsPage, '.qna-list-page', false],
  ])('shows %s as its screen, fetched on first use', async (type, page, backBar) => {
    registerPendingPageBlocs();
    const { container } = renderInApp(targetTabPage(target(type), false));
    await waitFor(() => expect(container.querySelector(page)).not.toBeNull());
    expect(container.querySelector('.basic-app-bar') !== null).toBe(backBar);
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it.each([
    [TargetType.article, true, 'the home page', true],
    [TargetType.homePage, false, 'the home page', true],
    [TargetType.article, false, 'the article, without an app bar of its own', false],
  ])('shows %s (home tab: %s) as %s', (type, isHomePage, _page, home) => {
    const requested: string[] = [];
    registerPendingPageBlocs((id) => requested.push(id));
    const { container } = render(
      <AppConfigProvider data={testAppConfig}>
        <AppLocalizationsProvider locale="en">
          {targetTabPage(target(type), isHomePage)}
        </AppLocalizationsProvider>
      </AppConfigProvider>,
    );
    expect(requested).toEqual(['t1']);
    expect(container.querySelector('.main-page-app-bar') !== null).toBe(home);
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it.each([
    [TargetType.contactPage, '.basic-page', 'Contact'],
    [TargetType.aiAssistant, '.ai-assistant-page', 'Welcome to'],
  ])('shows the screen of a %s target, with its app bar', async (type, screenClass, text) => {
    registerPendingPageBlocs();
    const navigator = {
      pushNamed: vi.fn(),
      goNamed: vi.fn(),
      pop: vi.fn(),
    } as unknown as Navigator;
    const { container } = render(
      <AppConfigProvider data={testAppConfig}>
        <AppLocalizationsProvider locale="en">
          <NavigatorContext value={navigator}>
            {targetTabPage(target(type), false)}
          </NavigatorContext>
        </AppLocalizationsProvider>
      </AppConfigProvider>,
    );
    // The screen comes with its own script.
    await waitFor(() => expect(container.querySelector(screenClass)).not.toBeNull());
    expect(container.querySelector('.basic-app-bar')).not.toBeNull();
    expect(container.textContent).toContain(text);
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it('shows the discipline settings page for a context-selection target', async () => {
    registerPendingPageBlocs();
    const { container } = render(
      <AppConfigProvider data={testAppConfig}>
        <AppLocalizationsProvider locale="en">
          {targetTabPage(target(TargetType.contextSelection), false)}
        </AppLocalizationsProvider>
      </AppConfigProvider>,
    );
    await waitFor(() =>
      expect(container.querySelector('.settings-discipline-page')).not.toBeNull(),
    );
    expect(container.querySelector('[data-placeholder]')).toBeNull();
    expect(container.textContent).not.toContain('Resource not found');
  });

  it('shows the not-found view for a target of an unknown kind', () => {
    render(
      <AppLocalizationsProvider locale="en">
        {targetTabPage(target(TargetType.unknown), true)}
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Resource not found')).toBeTruthy();
  });
});
