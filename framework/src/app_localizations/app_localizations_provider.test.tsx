import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  AppLocalizationsProvider,
  useAppLocalizations,
  useTextDirection,
} from './app_localizations_provider';
import type { BaseAppLocalizations } from './base_app_localizations';

const seen: BaseAppLocalizations[] = [];

function HomeTitle() {
  const loc = useAppLocalizations();
  seen.push(loc);
  return <p dir={useTextDirection()}>{loc.appBarHome}</p>;
}

function OrphanTexts() {
  useAppLocalizations();
  return null;
}

function OrphanDirection() {
  useTextDirection();
  return null;
}

describe('AppLocalizationsProvider', () => {
  it('gives the views below the table and direction of its locale, and follows a change', () => {
    seen.length = 0;
    const { rerender } = render(
      <AppLocalizationsProvider locale="en-GB">
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Home').getAttribute('dir')).toBe('ltr');

    rerender(
      <AppLocalizationsProvider locale="ar-EG">
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('الصفحة الرئيسية').getAttribute('dir')).toBe('rtl');
    expect(seen.at(-1)?.localeName).toBe('ar');
  });

  it('keeps its table while the locale stays the same', () => {
    seen.length = 0;
    const tree = (
      <AppLocalizationsProvider locale="fr">
        <HomeTitle />
      </AppLocalizationsProvider>
    );
    const { rerender } = render(tree);
    rerender(
      <AppLocalizationsProvider locale="fr">
        <HomeTitle />
      </AppLocalizationsProvider>,
    );
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(1);
  });

  it('lets a nested provider override the language', () => {
    render(
      <AppLocalizationsProvider locale="en">
        <AppLocalizationsProvider locale="zh-Hans-CN">
          <HomeTitle />
        </AppLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('首页').textContent).toBe(' 首页');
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
