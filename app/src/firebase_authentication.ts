import {
  AuthenticationServiceImpl,
  recaptchaVerifierFactory,
  type ServicePlatform,
  Services,
} from '@refbook/framework';
import { locator } from '@refbook/registry';
import { signInInstanceFor } from './sign_in_instance';
/**
 * Builds the signing-in service on Firebase Authentication. The entry script
 * loads this module on its own, so the page's first script stays small and the
 * authentication library downloads while the splash is showing.
 */
export const createAuthenticationService: ServicePlatform['createAuthenticationService'] = (
  startup,
  dynamicLinks,
  firebaseApp,
  apiExceptions,
) => {
  if (!firebaseApp) throw new Error('Signing in needs the Firebase application');
  const auth = signInInstanceFor(firebaseApp, startup.authEmulatorUrl);
  return new AuthenticationServiceImpl({
    auth,
    dynamicLinksService: dynamicLinks,
    actionLinkDomain: startup.actionLinkDomain,
    applicationId: startup.applicationId,
    applicationOrigin: window.location.origin,
    apiExceptions,
    createPhoneVerifier: recaptchaVerifierFactory(auth, document),
    // Registered by the root view once a push provider is chosen.
    pushTokenService: () =>
      locator.isRegistered(Services.pushNotifications)
        ? locator.get(Services.pushNotifications)
        : null,
  });
};
