import { type Navigator, NavigatorView } from '@refbook/navigator';
import { useEffect } from 'react';
import { followOverlays } from './overlay_history';

/**
 * Shows the router's pages; their back actions pop its stack, and the
 * dialogs and sheets open over them go on its history.
 */
export function AppRouterView({ router }: { readonly router: Navigator }) {
  useEffect(() => followOverlays(router), [router]);
  return <NavigatorView navigator={router} />;
}
