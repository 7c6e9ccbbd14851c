/*
 * Tests the theme page with the theme service implementation and preferences opened from a
 * fixture, so a tap can be followed from the radio button to the published and the stored mode. A
 * helper registers the service before it renders the page, then returns the store, the service,
 * the seam and a reader of the radio states for the assertions.
 */
import { locator, resetLocator } from '@refbook/registry';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import { type NavigationSeam, NavigationSeamProvider } from '#framework/navigation/navigation_seam';
import { Services } from '#framework/service_tokens';
import { openPrefs } from '#framework/services/shared_prefs/shared_prefs_test_fixtures';
import { ThemeMode } from '#framework/services/theme/theme_mode';
import { ThemeServiceImpl } from '#framework/services/theme/theme_service_impl';
import { SettingsThemePage } from './settings_theme_page';
import { ThemeSelector } from './theme_selector';

// The locator is shared by the tests, so a theme service left registered would carry over into the
// next one.
afterEach(() => resetLocator());

async function showPage() {
  const prefs = await openPrefs();
  const themeService = new ThemeServiceImpl(prefs);
  locator.registerSingleton(Services.theme, themeService);
  const seam: NavigationSeam = { pop: vi.fn() };
  render(
    <AppLocalizationsProvider locale="en">
      <NavigationSeamProvider seam={seam}>
        <SettingsThemePage />
      </NavigationSeamProvider>
    </AppLocalizationsProvider>,
  );
  // A function and not a value, so each call reads the radios as they are at that moment, in the
  // order auto, light, dark.
  const checked = () =>
    screen.getAllByRole<HTMLInputElement>('radio').map((radio) => radio.checked);
  return { prefs, themeService, seam, checked };
}

const radio = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name });

describe('SettingsThemePage', () => {
  it('lists auto, light and dark under its titles, auto selected until a mode is published', async () => {
    const { themeService, checked } = await showPage();
    expect(screen.getByRole('heading', { name: 'Theme' })).toBeTruthy();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.closest('label')?.textContent)).toEqual([
      'System default',
      'Light',
      'Dark',
    ]);
    expect(checked()).toEqual([true, false, false]);

    // Wrapping the change in act and flushing the microtasks lets the published mode reach the
    // component before the radios are read.
    await act(async () => {
      await themeService.setThemeMode(ThemeMode.light);
      await flushMicrotasks();
    });
    expect(checked()).toEqual([false, true, false]);
  });

  it('publishes and stores a tapped mode before save, and save only closes the page', async () => {
    const { prefs, themeService, seam, checked } = await showPage();
    const published: ThemeMode[] = [];
    // Subscribed before the tap so that its mode is caught. Only the last value is compared later,
    // so the test holds whether or not the stream first delivers a current mode.
    themeService.themeModeStream.subscribe((mode) => published.push(mode));

    await act(async () => {
      fireEvent.click(radio('Dark'));
      await flushMicrotasks();
    });
    expect(checked()).toEqual([false, false, true]);
    expect(published.at(-1)).toBe(ThemeMode.dark);
    expect(await prefs.getThemeMode()).toBe('dark');
    // The mode is already stored here while the page is still open, which shows that closing
    // depends on the button alone.
    expect(seam.pop).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(seam.pop).toHaveBeenCalledTimes(1);
    expect(await prefs.getThemeMode()).toBe('dark');
  });

  it('needs its theme view above it', async () => {
    locator.registerSingleton(Services.theme, new ThemeServiceImpl(await openPrefs()));
    // React reports an error thrown during render to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The selector is rendered without the page around it, and the error must name the missing
    // 'ThemeSelectorTheme'; the service is registered, so its absence cannot be the cause.
    expect(() =>
      render(
        <AppLocalizationsProvider locale="en">
          <ThemeSelector onSaved={() => {}} />
        </AppLocalizationsProvider>,
      ),
    ).toThrow('ThemeSelectorTheme');
  });
});
