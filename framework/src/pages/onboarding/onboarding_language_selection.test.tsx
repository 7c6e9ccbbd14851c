/*
 * Renders the language step of the first start with a real `LanguagesBloc` over stubbed language
 * lists, and watches which locale is stored. One helper sets up the services and the page; each
 * test decides when the languages load, before or after rendering. The cases are several
 * languages, exactly one, and a failed load that is retried.
 */
import { BlocProvider } from '@refbook/bloc_react';
import { resetLocator } from '@refbook/registry';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  backendDown,
  renderFirstRun,
  setUpFirstRun,
} from '#framework/testing/first_run_test_support';
import { LanguagesBloc } from '../../common_blocs/languages/languages_bloc';
import { OnboardingLanguageSelection } from './onboarding_language_selection';

// The step finds its locale service through the global locator, so registrations must not leak
// into the next test.
afterEach(() => resetLocator());

async function showStep(languagesBloc: LanguagesBloc) {
  const { services, appStateBloc } = await setUpFirstRun({});
  // The spy still calls through, so tests can check both the calls and the locale that results. It
  // is set before rendering because a single language is chosen without a tap.
  const changeLocale = vi.spyOn(services.localeService, 'changeLocale');
  renderFirstRun(
    <BlocProvider value={languagesBloc}>
      <OnboardingLanguageSelection />
    </BlocProvider>,
    appStateBloc,
  );
  return { services, changeLocale };
}

describe('OnboardingLanguageSelection', () => {
  it('offers the languages and stores the one saved', async () => {
    const languagesBloc = new LanguagesBloc({ getLanguages: async () => ['en', 'fr'] });
    const { services, changeLocale } = await showStep(languagesBloc);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => {
      // Nothing loads until this call, which is why the progress bar is expected before it.
      languagesBloc.addLoad();
      await flushMicrotasks();
    });
    expect(screen.getByText('Choose your app language')).toBeTruthy();
    expect(screen.getByText('Refbook')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Français' }));
    // Picking a radio button only marks the choice; the locale changes on Save.
    expect(changeLocale).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await flushMicrotasks();
    });
    expect(services.localeService.locale).toBe('fr');
  });

  it.each([
    ['before the step is shown', true],
    ['while the step is shown', false],
  ])('chooses a single language without a tap when it loads %s', async (_, before) => {
    const languagesBloc = new LanguagesBloc({ getLanguages: async () => ['de'] });
    if (before) {
      languagesBloc.addLoad();
      await flushMicrotasks();
    }
    const { services, changeLocale } = await showStep(languagesBloc);
    if (!before) {
      await act(async () => {
        languagesBloc.addLoad();
        await flushMicrotasks();
      });
    }
    // Lets the locale change finish after the step has reacted to the single language.
    await act(() => flushMicrotasks());
    // Exactly one call in both orders: a list that was loaded before the step appeared is acted on
    // too, and not twice.
    expect(changeLocale.mock.calls).toEqual([['de']]);
    expect(services.localeService.locale).toBe('de');
    // With one language there is nothing to pick, so the progress bar stays up.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('shows the error view when the languages fail, and loads them again on retry', async () => {
    const getLanguages = vi
      .fn<() => Promise<readonly string[]>>()
      .mockRejectedValueOnce(backendDown())
      .mockResolvedValueOnce(['en', 'es']);
    const languagesBloc = new LanguagesBloc({ getLanguages });
    await showStep(languagesBloc);
    await act(async () => {
      languagesBloc.addLoad();
      await flushMicrotasks();
    });
    expect(screen.getByText('An error occurred')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await flushMicrotasks();
    });
    expect(screen.getByRole('radio', { name: 'Español' })).toBeTruthy();
  });
});
