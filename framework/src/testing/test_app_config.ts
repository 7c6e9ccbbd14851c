import { type AppConfigData, AuthenticationVariant } from '../app_config';

/** The configuration views under test read: the application's name, no splash picture. */
export const testAppConfig: AppConfigData = Object.freeze({
  appName: 'Refbook',
  applicationId: 'org.example.refbook',
  splashBuilder: () => null,
  authenticationVariant: AuthenticationVariant.mailOnly,
  configSwitch1: false,
  configSwitch2: false,
});
