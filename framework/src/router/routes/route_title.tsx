import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { routeTitle } from '../../navigation/route_parameters';

export interface AppBarTitleOfProps {
  /** The navigation's extra value. */
  readonly extra: unknown;
  /** What stands in for an absent title. */
  readonly fallback: 'home' | 'empty';
  readonly children: (title: string) => ReactNode;
}

/**
 * The app-bar title a screen was opened with; the localised "Home" or an
 * empty text when it came without one.
 */
export function AppBarTitleOf({ extra, fallback, children }: AppBarTitleOfProps) {
  const texts = useAppLocalizations();
  const title = routeTitle(extra) ?? (fallback === 'home' ? texts.appBarHome : '');
  return children(title);
}
