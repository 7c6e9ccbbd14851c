import { defineEnum, type EnumValue } from '@refbook/records';
import { createContext, type ReactNode, useContext } from 'react';

/** Which sign-in form the application shows. */
export const AuthenticationVariant = defineEnum('AuthenticationVariant', ['mailOnly']);
export type AuthenticationVariant = EnumValue<typeof AuthenticationVariant>;

/** The application's configuration, compiled into it. */
export interface AppConfigData {
  /** "Refbook": titles of the first-run and sign-in screens, the home page's app bar. */
  readonly appName: string;
  /** The store id the update page opens. */
  readonly applicationId: string;
  /** The origin of the store's web pages, opened when no store application takes the link. */
  readonly storeWebOrigin?: string;
  /** Draws the full-screen splash picture. */
  readonly splashBuilder: () => ReactNode;
  readonly authenticationVariant: AuthenticationVariant;
  readonly configSwitch1: boolean;
  readonly configSwitch2: boolean;
}

const AppConfigContext = createContext<AppConfigData | null>(null);

export function AppConfigProvider({
  data,
  children,
}: {
  readonly data: AppConfigData;
  readonly children?: ReactNode;
}) {
  return <AppConfigContext value={data}>{children}</AppConfigContext>;
}

/** The configuration around the view, or null outside one (views that also live outside the app). */
export function useOptionalAppConfig(): AppConfigData | null {
  return useContext(AppConfigContext);
}

/** The configuration of the application around the view; a view outside it is a programming error. */
export function useAppConfig(): AppConfigData {
  const data = useContext(AppConfigContext);
  if (!data) throw new Error('useAppConfig was called outside an AppConfigProvider');
  return data;
}
