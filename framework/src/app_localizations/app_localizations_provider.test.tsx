import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsProvider,
  useAppLocalizations,
  useTextDirection,
} from './app_localizations_provider';
import type { BaseAppLocalizations } from './base_app_localizations';
import { loadAppLocalizations } from './lookup';

vi.mock('./lookup', async (importOriginal) => {
  const original = await importOriginal<typeof import('./lookup')>();
  return { ...original, loadAppLocalizations: vi.fn(original.loadAppLocalizations) };
});

// Each test below that waits for a fetch uses a language no other test loads.
const seen: BaseAppLocalizations[] = [];

function HomeTitle() {
  const loc = useAppLocalizations();
  seen.push(loc);
  return <p dir={useTextDirection()}>{loc.appBarHome}</p>;
}

function NextButton() {
  return <button type="button">{useAppLocalizations().onboardingButtonNext}</button>;
}

function OrphanTexts() {
  useAppLocalizations();
  return null;
}

function OrphanDirection() {
  useTextDirection();
  return null;
}

afterEach(() => {
  seen.length = 0;
  vi.restoreAllMocks();
});

describe('AppLocalizationsProvider', () => {
  it('keeps the table shown until the new language arrives, then switches texts, direction and document', async () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale="en-GB" applyToDocument>
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Home').getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.lang).toBe('en-GB');

    rerender(
      <AppLocalizationsProvider locale="ar-EG" applyToDocument>
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Home').getAttribute('dir')).toBe('ltr');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en-GB');

    expect((await screen.findByText('الصفحة الرئيسية')).getAttribute('dir')).toBe('rtl');
    expect(seen.at(-1)?.localeName).toBe('ar');
    expect(document.documentElement.lang).toBe('ar-EG');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('shows English on its first render, then its own language, also when nested', async () => {
    render(
      <AppLocalizationsProvider locale="en">
        <AppLocalizationsProvider locale="zh-Hans-CN">
          <HomeTitle />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect((await screen.findByText('首页')).textContent).toBe(' 首页');
  });

  it('switches at once to a table that is already loaded', async () => {
    await loadAppLocalizations('de');
    const { rerender } = render(
      <AppLocalizationsProvider locale="pl">
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    // A language without a table of its own is English, without a fetch.
    expect(seen.map((table) => table.localeName)).toEqual(['en']);
    rerender(
      <AppLocalizationsProvider locale="de-AT">
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    expect(seen.at(-1)?.localeName).toBe('de');
  });

  it('keeps its table while the locale stays the same', async () => {
    await loadAppLocalizations('fr');
    const tree = () => (
      <AppLocalizationsProvider locale="fr">
        <HomeTitle />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]?.localeName).toBe('fr');
  });

  it('logs a failed fetch, keeps the table shown and tries again on the next render', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(loadAppLocalizations).mockRejectedValueOnce(new Error('offline'));
    const tree = () => (
      <AppLocalizationsProvider locale="es">
        <NextButton />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(tree());
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(String(logged.mock.calls[0]?.[0])).toContain('"es"');
    expect(screen.getByRole('button').textContent).toBe('Next');

    rerender(tree());
    expect((await screen.findByRole('button', { name: 'Me gusta' })).textContent).toBe('Me gusta');
  });

  it.each([
    ['useAppLocalizations', OrphanTexts],
    ['useTextDirection', OrphanDirection],
  ])('%s fails clearly outside a provider', (name, Orphan) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(
      `${name} was called outside an AppLocalizationsProvider.`,
    );
  });
});
