import {
  type AppConfigData,
  AppStyleData,
  AppThemeData,
  AuthenticationVariant,
} from '@refbook/framework';
import { createElement } from 'react';
import { AppIdentity } from '../app_identity';
import splashUrl from './assets/splash.png';

function lazy<T>(build: () => T): () => T {
  let value: { readonly built: T } | undefined;
  return () => {
    value ??= { built: build() };
    return value.built;
  };
}

const appStyleDataLight = lazy(() => AppStyleData);
const appThemeData = lazy(() => AppThemeData);
const appConfigData = lazy<AppConfigData>(() =>
  Object.freeze({
    appName: AppIdentity.appName,
    applicationId: AppIdentity.applicationId,
    splashBuilder: () =>
      createElement('img', {
        src: splashUrl,
        alt: '',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      }),
    authenticationVariant: AuthenticationVariant.mailOnly,
    configSwitch1: false,
    configSwitch2: false,
  }),
);

/** The application's configuration, each value built on first read and kept for the run. */
export const Config = Object.freeze({
  get appConfigData(): AppConfigData {
    return appConfigData();
  },
  get appThemeData(): AppThemeData {
    return appThemeData();
  },
  get appStyleDataLight(): AppStyleData {
    return appStyleDataLight();
  },
});
