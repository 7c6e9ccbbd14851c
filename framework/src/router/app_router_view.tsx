import { type Navigator, NavigatorView } from '@refbook/navigator';

/** Shows the router's pages; their back actions pop its stack. */
export function AppRouterView({ router }: { readonly router: Navigator }) {
  return <NavigatorView navigator={router} />;
}
