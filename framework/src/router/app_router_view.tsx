import { type Navigator, NavigatorView } from '@refbook/navigator';
import { useMemo } from 'react';
import { type NavigationSeam, NavigationSeamProvider } from '../navigation/navigation_seam';

/** The navigator as the stack that app bars and status views go back on. */
export function navigatorSeam(navigator: Navigator): NavigationSeam {
  return Object.freeze({
    pop(): void {
      navigator.pop();
    },
    push(location: string): void {
      void navigator.push(location);
    },
  });
}

/** Shows the router's pages, with the views below navigating on its stack. */
export function AppRouterView({ router }: { readonly router: Navigator }) {
  const seam = useMemo(() => navigatorSeam(router), [router]);
  return (
    <NavigationSeamProvider seam={seam}>
      <NavigatorView navigator={router} />
    </NavigationSeamProvider>
  );
}
