import {
  type AppConfigData,
  AppStyleData,
  AppThemeData,
  AuthenticationVariant,
} from '@refbook/framework';
import { createElement } from 'react';
import { AppIdentity } from '../app_identity';
import splashAvifUrl from './assets/splash.avif';
import splashUrl from './assets/splash.png';
import splashWebpUrl from './assets/splash.webp';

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
    // The browser fetches one of the three: AVIF or WebP (a few KiB) where it
    // reads them, the PNG (over 300 KiB) elsewhere.
    splashBuilder: () =>
      createElement(
        'picture',
        { style: { display: 'contents' } },
        createElement('source', { srcSet: splashAvifUrl, type: 'image/avif' }),
        createElement('source', { srcSet: splashWebpUrl, type: 'image/webp' }),
        createElement('img', {
          src: splashUrl,
          alt: '',
          fetchPriority: 'high',
          style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
        }),
      ),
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
