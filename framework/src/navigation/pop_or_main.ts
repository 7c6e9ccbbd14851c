import type { Navigator } from '@refbook/navigator';
import { AppRoutePath } from './app_route_names';

/**
 * Leaves the top page. A page with none below (opened from a link or a
 * reload) leads to the main page instead, so back always goes somewhere.
 */
export function popOrMain(navigator: Pick<Navigator, 'pop' | 'go'>): void {
  if (!navigator.pop()) navigator.go(AppRoutePath.mainFirstTab);
}
