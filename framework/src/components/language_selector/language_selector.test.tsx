/*
 * Drives the language list as a user would, by tapping radios and pressing Save, and checks what
 * reaches the caller. The tests share one mutable `service`: `registerLocale` replaces it, then
 * `renderSelector` reads its locale and routes saves to its mock, so the first must run before the
 * second. Between them they cover which row starts selected, that a tap only selects and fetches
 * texts, and that Save hands over the selection.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, type Mock, vi } from 'vitest';
import { AppLocalizationsProvider, isAppLocalizationsLoaded } from '../../app_localizations';
import { LanguageSelector } from './language_selector';
import {
  LanguageSelectorTheme,
  onboardingLanguageSelectorThemeData,
  settingsLanguageSelectorThemeData,
} from './language_selector_theme';

/** The locale the caller hands over, and the store its save goes to. */
let service: { locale: string | null; changeLocale: Mock<(l: string) => Promise<void>> };

/**
 * Builds a fresh mock each time, so calls counted in one test never include saves from another.
 * The return value is the same object as the shared `service`, which lets a test inspect it
 * directly.
 */
function registerLocale(locale: string | null) {
  service = { locale, changeLocale: vi.fn<(l: string) => Promise<void>>(async () => {}) };
  return service;
}

/**
 * Plays the part of the caller: `primary` picks between the two ready-made themes, and `onSaved`
 * runs after every save, whether or not a language was stored.
 */
function renderSelector(languages: readonly string[], onSaved?: () => void, primary = true) {
  const onSave = (language: string | null) => {
    // With no locale and no languages the selector hands over null, and there is nothing to store
    // then.
    if (language !== null) void service.changeLocale(language);
    onSaved?.();
  };
  return render(
    <AppLocalizationsProvider locale="en">
      <LanguageSelectorTheme
        data={primary ? settingsLanguageSelectorThemeData : onboardingLanguageSelectorThemeData}
      >
        <LanguageSelector languages={languages} current={service.locale} onSave={onSave} />
      </LanguageSelectorTheme>
    </AppLocalizationsProvider>,
  );
}

/**
 * Gives the codes as the caller offered them, not their canonical form. Returning a list rather
 * than one value makes a second marked row, or none, fail the comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => (radio as HTMLInputElement).checked)
    .map((radio) => (radio as HTMLInputElement).value);

describe('LanguageSelector', () => {
  // Rows are compared by canonical language, so a stored "iw" marks the offered "he", and "fr-CA"
  // marks "fr" although neither string is in its list. With null the first offered code wins, here
  // "fr" before "en".
  it.each([
    ['no locale set: the first code', null, ['fr', 'en'], ['fr']],
    ['the stored locale', 'en', ['fr', 'en'], ['en']],
    ['a deprecated code matches its current one', 'iw', ['en', 'he'], ['he']],
    ['a region is ignored', 'fr-CA', ['en', 'fr'], ['fr']],
  ])('preselects %s', (_, locale, languages, expected) => {
    registerLocale(locale);
    renderSelector(languages);
    expect(checked()).toEqual(expected);
  });

  it('names each language in its own tongue, a deprecated code by its current one', () => {
    registerLocale(null);
    renderSelector(['iw', 'ar', 'xx']);
    expect(screen.getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      '',
      'عربي',
      '',
    ]);
    expect(screen.getByRole('radio', { name: 'عربي' })).toBeTruthy();
  });

  it('stores nothing on a tap, and the selected language on save, then runs onSaved', () => {
    const service = registerLocale('en');
    const onSaved = vi.fn();
    renderSelector(['en', 'fr', 'de'], onSaved);
    fireEvent.click(screen.getByRole('radio', { name: 'Français' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Deutsch' }));
    // Two taps leave one mark, because the second selection replaces the first.
    expect(checked()).toEqual(['de']);
    expect(service.changeLocale).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Comparing the whole call list proves that "fr", tapped on the way, was never stored.
    expect(service.changeLocale.mock.calls).toEqual([['de']]);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('fetches the texts of a tapped language before the save', async () => {
    registerLocale('en');
    renderSelector(['en', 'zh']);
    // Holds only while no earlier test in the file has tapped "zh"; the ones above pick other
    // languages.
    expect(isAppLocalizationsLoaded('zh')).toBe(false);
    fireEvent.click(screen.getByRole('radio', { name: '中國人' }));
    // The tap starts the fetch without waiting for it, so the test has to poll until the texts
    // have arrived.
    await waitFor(() => expect(isAppLocalizationsLoaded('zh')).toBe(true));
    expect(service.changeLocale).not.toHaveBeenCalled();
  });

  it('stores the current language again when saved unchanged', () => {
    const service = registerLocale('fr');
    renderSelector(['en', 'fr']);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // No tap happened: the selection began as the current "fr", and Save passes it on without
    // checking for a change.
    expect(service.changeLocale.mock.calls).toEqual([['fr']]);
  });

  it('saves nothing from an empty list without a locale, but still runs onSaved', () => {
    const service = registerLocale(null);
    const onSaved = vi.fn();
    renderSelector([], onSaved);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(service.changeLocale).not.toHaveBeenCalled();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'button-widget--elevated'],
    [false, 'button-widget--elevated-secondary'],
  ])('draws the save button by the theme (primary %s)', (primary, className) => {
    registerLocale(null);
    renderSelector(['en'], undefined, primary);
    expect(screen.getByRole('button', { name: 'Save' }).classList).toContain(className);
  });

  it('needs its theme above it', () => {
    registerLocale(null);
    // React reports an error thrown while rendering to the console, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <AppLocalizationsProvider locale="en">
          <LanguageSelector languages={['en']} current={null} onSave={() => {}} />
        </AppLocalizationsProvider>,
      ),
    ).toThrow(/LanguageSelectorTheme/);
  });
});
