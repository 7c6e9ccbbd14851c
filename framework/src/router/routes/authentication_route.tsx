/*
 * Defines the sign-in route and its four child routes, whose screens come from one lazily loaded
 * module, so the first visit to any of them fetches the script for all. The SMS page is the
 * exception in how it is built: its query is parsed first, and a location without the required
 * values gets the router's error screen instead.
 */
import type { RouteDefinition, RouteState } from '@refbook/navigator';
import { LazyRoutePage } from '../../components/page/lazy_route_page';
import { AppRouteName, AppRoutePath } from '../../navigation/app_route_names';
import { optionalIntOf } from '../../navigation/route_parameters';
import { lazyRouteBuilder } from '../lazy_route_builder';
import { RouterErrorScreen } from '../router_error_screen';
import { authenticationScreens } from './lazy_screens';
import { namedPage } from './route_page';
import type { VerifySmsParameters } from './verify_sms_parameters';

export type { VerifySmsParameters } from './verify_sms_parameters';

/** The SMS route's query; null when a required value is missing. */
export function verifySmsParametersOf(state: RouteState): VerifySmsParameters | null {
  // Only absence is tested, so an empty phone number or id still passes. A bad token does not void
  // the rest: "42" gives 42, while "abc" or no token gives null beside the two required values.
  const { phoneNumber, verificationId, forceResendingToken } = state.queryParameters;
  if (phoneNumber === undefined || verificationId === undefined) return null;
  return { phoneNumber, verificationId, forceResendingToken: optionalIntOf(forceResendingToken) };
}

function verifySmsPage(state: RouteState) {
  // Parsed before the lazy page is rendered, so an incomplete link shows the error screen without
  // this page asking for the sign-in script.
  const parameters = verifySmsParametersOf(state);
  if (!parameters) return <RouterErrorScreen />;
  return (
    <LazyRoutePage
      module={authenticationScreens}
      render={(screens) => <screens.VerifySmsPage parameters={parameters} />}
    />
  );
}

/** "/authentication": the sign-in, with account creation, password help and the SMS code. */
export class AuthenticationRoute implements RouteDefinition {
  readonly path = AppRoutePath.authentication;
  readonly name = AppRouteName.authentication;
  readonly page = namedPage(AppRouteName.authentication);
  readonly builder = lazyRouteBuilder(authenticationScreens, (screens) => (
    <screens.AuthenticationPage />
  ));
  /**
   * Child paths carry no leading slash and continue the parent's: "sms" is reached at
   * "/authentication/sms".
   */
  readonly routes: readonly RouteDefinition[] = [
    {
      path: 'sms',
      name: AppRouteName.verifySms,
      page: namedPage(AppRouteName.verifySms),
      builder: verifySmsPage,
    },
    {
      path: 'createAccount',
      name: AppRouteName.createAccount,
      page: namedPage(AppRouteName.createAccount),
      builder: lazyRouteBuilder(authenticationScreens, (screens) => <screens.CreateAccountPage />),
    },
    {
      path: 'forgotPassword',
      name: AppRouteName.forgotPassword,
      page: namedPage(AppRouteName.forgotPassword),
      builder: lazyRouteBuilder(authenticationScreens, (screens) => <screens.ForgotPasswordPage />),
    },
    {
      path: 'resetPassword/:actionCode',
      name: AppRouteName.resetPassword,
      page: namedPage(AppRouteName.resetPassword),
      builder: lazyRouteBuilder(authenticationScreens, (screens, state) => (
        <screens.ResetPasswordPage actionCode={state.pathParameters.actionCode ?? ''} />
      )),
    },
  ];
}
