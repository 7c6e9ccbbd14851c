/*
 * Checks the notice that opens a dialog when a choice could not be stored, driving it through a
 * subject that plays the preferences store. Each test renders the notice, emits on the subject and
 * looks for the dialog by its accessible name.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider, loadAppLocalizations } from './app_localizations';
import { BaseAppLocalizationsAr } from './app_localizations/base_app_localizations_ar';
import { installDialogPolyfill } from './components/dialogs/dialog_test_support';
import { dialogViewsModule } from './components/dialogs/dialog_views_module';
import { closeAllOverlays } from './components/dialogs/show_overlay';
import { UnsavedChoicesNotice } from './unsaved_choices_notice';

// The dialog views are loaded before the first test, so opening a dialog does not have to wait for
// them.
beforeAll(async () => {
  installDialogPolyfill();
  await dialogViewsModule.load();
});

// The language test leaves its dialog open, and this closes it before another test looks for one.
// `act` lets React apply the closing first.
afterEach(() => act(() => closeAllOverlays()));

/**
 * A plain `Subject` replays nothing, so a test must emit after this returns, when the notice has
 * subscribed.
 */
function renderNotice(locale: string) {
  const unsaved = new Subject<void>();
  render(
    <AppLocalizationsProvider locale={locale}>
      <UnsavedChoicesNotice unsavedChoices={unsaved} />
    </AppLocalizationsProvider>,
  );
  return unsaved;
}

describe('UnsavedChoicesNotice', () => {
  it('tells once that the choices last until the app closes', async () => {
    const unsaved = renderNotice('en');
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => unsaved.next());
    const dialog = await screen.findByRole('dialog', { name: 'Your choices are not saved' });
    expect(within(dialog).getByText(/until you close the app/)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A second refusal after the dialog was dismissed must stay silent, since the notice remembers
    // that it has told the reader.
    act(() => unsaved.next());
    // Gives a wrongly opened dialog time to appear; without it the next check could pass too
    // early.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('speaks the language shown', async () => {
    await loadAppLocalizations('ar');
    const unsaved = renderNotice('ar');
    act(() => unsaved.next());
    // The expected title comes from the Arabic texts themselves, so rewording them does not break
    // the test.
    const texts = new BaseAppLocalizationsAr();
    expect(
      await screen.findByRole('dialog', { name: texts.dialogTitlePreferencesNotSaved }),
    ).toBeTruthy();
  });
});
