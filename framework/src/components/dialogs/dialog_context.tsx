import { type Navigator, NavigatorContext, useOptionalNavigator } from '@refbook/navigator';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type AppConfigData, AppConfigProvider, useOptionalAppConfig } from '../../app_config';
import {
  AppLocalizationsProvider,
  type BaseAppLocalizations,
  type TextDirection,
  useAppLocalizations,
  useTextDirection,
} from '../../app_localizations';
import {
  type NavigationSeam,
  NavigationSeamProvider,
  useNavigationSeam,
} from '../../navigation/navigation_seam';
import { type AppStyleData, AppStyleProvider, useAppStyle } from '../../style/app_style';
import type { OverlayHandle } from './overlay_session';

/**
 * What a dialog or sheet takes from the view that opens it: the
 * configuration, texts, style, writing direction, navigation stack and
 * navigator. Overlays render outside the view tree, so these are carried over
 * explicitly.
 */
export interface DialogContext {
  readonly localizations: BaseAppLocalizations;
  readonly style: AppStyleData;
  readonly direction: TextDirection;
  readonly navigation: NavigationSeam;
  /** The application's configuration; absent outside the application (the gallery, tests). */
  readonly config?: AppConfigData | null;
  /** The router's navigator; absent outside the routed pages. */
  readonly navigator?: Navigator | null;
}

/** The dialog context of the view calling it; the same object while none of its parts changes. */
export function useDialogContext(): DialogContext {
  const localizations = useAppLocalizations();
  const style = useAppStyle();
  const direction = useTextDirection();
  const navigation = useNavigationSeam();
  const config = useOptionalAppConfig();
  const navigator = useOptionalNavigator();
  return useMemo(
    () => ({ localizations, style, direction, navigation, config, navigator }),
    [localizations, style, direction, navigation, config, navigator],
  );
}

/** Provides the captured context to an overlay's content. */
export function DialogContextScope({
  context,
  children,
}: {
  readonly context: DialogContext;
  readonly children?: ReactNode;
}) {
  let scoped = (
    <AppStyleProvider data={context.style}>
      <AppLocalizationsProvider locale={context.localizations.localeName}>
        <NavigationSeamProvider seam={context.navigation}>{children}</NavigationSeamProvider>
      </AppLocalizationsProvider>
    </AppStyleProvider>
  );
  if (context.navigator) {
    scoped = <NavigatorContext value={context.navigator}>{scoped}</NavigatorContext>;
  }
  if (context.config) {
    scoped = <AppConfigProvider data={context.config}>{scoped}</AppConfigProvider>;
  }
  return scoped;
}

const OverlayHandleContext = createContext<OverlayHandle<unknown> | null>(null);

export const OverlayHandleProvider = OverlayHandleContext;

/** The dialog or sheet the view sits in, or null outside one. */
export function useOverlayHandle<T = unknown>(): OverlayHandle<T> | null {
  return useContext(OverlayHandleContext) as OverlayHandle<T> | null;
}
