import { AppRoutePath } from '../navigation/app_route_names';

/** Addresses that open the main page on its first tab. */
const firstTabLocations = new Set<string>([
  AppRoutePath.main,
  AppRoutePath.mainFirstTab,
  `${AppRoutePath.mainFirstTab}/`,
]);

/**
 * Whether a start at `startLocation` (the address held by the splash, null
 * when opened at the splash) lands on the main page's first tab.
 */
export function opensOnFirstTab(startLocation: string | null): boolean {
  return startLocation === null || firstTabLocations.has(startLocation);
}
