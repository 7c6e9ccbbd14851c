/*
 * Tests the language page with a real LanguagesBloc and locale service, while the language
 * request, the navigation and the listener for picks are faked. `showPage` renders without
 * starting the load, so each test adds it and can look at the page beforehand. The tests follow a
 * pick through its two endings, saved or abandoned, and a load that fails once.
 */
import { ApiException } from '@refbook/api_client';
import { BlocProvider } from '@refbook/bloc_react';
import { locator, resetLocator } from '@refbook/registry';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import {
  type LanguagePicked,
  LanguagePickedContext,
} from '#framework/common_blocs/languages/language_picked';
import { LanguagesBloc } from '#framework/common_blocs/languages/languages_bloc';
import { type NavigationSeam, NavigationSeamProvider } from '#framework/navigation/navigation_seam';
import { Services } from '#framework/service_tokens';
import { LocaleServiceImpl } from '#framework/services/locale/locale_service_impl';
import { openPrefs } from '#framework/services/shared_prefs/shared_prefs_test_fixtures';
import { SettingsLanguagePage } from './settings_language_page';

afterEach(() => resetLocator());

async function showPage(getLanguages: () => Promise<readonly string[]>) {
  const prefs = await openPrefs();
  const localeService = new LocaleServiceImpl(prefs);
  // The page receives no locale service through props or providers here, so the service has to be
  // in the locator before the choice is used.
  locator.registerSingleton(Services.locale, localeService);
  // The tests own this bloc: they start its load and close it at their end.
  const bloc = new LanguagesBloc({ getLanguages });
  const seam: NavigationSeam = { pop: vi.fn() };
  const picked = vi.fn<LanguagePicked>();
  const { unmount } = render(
    <AppLocalizationsProvider locale="en">
      <LanguagePickedContext value={picked}>
        <NavigationSeamProvider seam={seam}>
          <BlocProvider value={bloc}>
            <SettingsLanguagePage />
          </BlocProvider>
        </NavigationSeamProvider>
      </LanguagePickedContext>
    </AppLocalizationsProvider>,
  );
  return { prefs, localeService, bloc, seam, picked, unmount };
}

/**
 * One flag for each radio in list order: with en, fr and de offered and Français tapped, this
 * gives false, true, false.
 */
const checked = () => screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.checked);

describe('SettingsLanguagePage', () => {
  it('waits for the languages, then saves the tapped one and closes', async () => {
    const { prefs, localeService, bloc, seam, picked, unmount } = await showPage(async () => [
      'en',
      'fr',
      'de',
    ]);
    expect(screen.getByRole('heading', { name: 'Languages' })).toBeTruthy();
    // No load has been added yet, so this is the bloc's initial state, which already shows the
    // progress indicator.
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => {
      bloc.addLoad();
      await flushMicrotasks();
    });
    // Nothing chosen yet: the first code is preselected.
    expect(checked()).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Français' }));
    expect(checked()).toEqual([false, true, false]);
    // The tap reports the pick at once, but the locale service stays unset until save.
    expect(localeService.locale).toBeNull();
    expect(picked.mock.calls).toEqual([['fr']]);

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await flushMicrotasks();
    });
    expect(seam.pop).toHaveBeenCalledTimes(1);
    expect(localeService.locale).toBe('fr');
    expect(await prefs.getLanguage()).toBe('fr');
    // Saved, the pick stands as the page goes.
    unmount();
    // Still the single call with fr: a further call with null would mean that the saved pick had
    // been withdrawn on unmount.
    expect(picked.mock.calls).toEqual([['fr']]);
    await bloc.close();
  });

  it('leaves nothing picked when it goes unsaved', async () => {
    const { localeService, bloc, picked, unmount } = await showPage(async () => ['en', 'ar']);
    await act(async () => {
      bloc.addLoad();
      await flushMicrotasks();
    });
    fireEvent.click(screen.getByRole('radio', { name: 'عربي' }));
    unmount();
    // The null after ar withdraws the pick, because the page went away without a save.
    expect(picked.mock.calls).toEqual([['ar'], [null]]);
    expect(localeService.locale).toBeNull();
    await bloc.close();
  });

  it('offers a retry when the languages fail to load', async () => {
    // One rejection, then one answer with two codes, so the two radios at the end can come only
    // from the second request.
    const getLanguages = vi
      .fn<() => Promise<readonly string[]>>()
      .mockRejectedValueOnce(new ApiException({ message: 'down', code: 503, requestUrl: '/l' }))
      .mockResolvedValueOnce(['en', 'de']);
    const { bloc } = await showPage(getLanguages);
    await act(async () => {
      bloc.addLoad();
      await flushMicrotasks();
    });
    // A failed load leaves no list behind, only the error view with its Retry button.
    expect(screen.queryByRole('radio')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await flushMicrotasks();
    });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(getLanguages).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
