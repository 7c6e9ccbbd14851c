import type { RouteDefinition, RouteState } from '@refbook/navigator';
import { PlaceholderPage } from '../placeholder_page';
import { RouterErrorScreen } from '../router_error_screen';
import { AppRouteName, AppRoutePath } from './app_route_names';
import { namedPage } from './route_page';
import { optionalIntOf } from './route_parameters';

/** What the SMS-code page of a sign-in is opened with. */
export interface VerifySmsParameters {
  readonly phoneNumber: string;
  readonly verificationId: string;
  /** The resend token; null when absent or not an integer. */
  readonly forceResendingToken: number | null;
}

/** The SMS route's query; null when a required value is missing. */
export function verifySmsParametersOf(state: RouteState): VerifySmsParameters | null {
  const { phoneNumber, verificationId, forceResendingToken } = state.queryParameters;
  if (phoneNumber === undefined || verificationId === undefined) return null;
  return { phoneNumber, verificationId, forceResendingToken: optionalIntOf(forceResendingToken) };
}

function verifySmsPage(state: RouteState) {
  const parameters = verifySmsParametersOf(state);
  if (!parameters) return <RouterErrorScreen />;
  return (
    <PlaceholderPage
      name={AppRouteName.verifySms}
      details={{ phoneNumber: parameters.phoneNumber }}
    />
  );
}

/** "/authentication": the sign-in, with account creation, password help and the SMS code. */
export class AuthenticationRoute implements RouteDefinition {
  readonly path = AppRoutePath.authentication;
  readonly name = AppRouteName.authentication;
  readonly page = namedPage(AppRouteName.authentication);
  readonly builder = () => <PlaceholderPage name={AppRouteName.authentication} bare />;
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
      builder: () => <PlaceholderPage name={AppRouteName.createAccount} />,
    },
    {
      path: 'forgotPassword',
      name: AppRouteName.forgotPassword,
      page: namedPage(AppRouteName.forgotPassword),
      builder: () => <PlaceholderPage name={AppRouteName.forgotPassword} />,
    },
    {
      path: 'resetPassword/:actionCode',
      name: AppRouteName.resetPassword,
      page: namedPage(AppRouteName.resetPassword),
      // The code is never shown: it grants a password change.
      builder: () => <PlaceholderPage name={AppRouteName.resetPassword} />,
    },
  ];
}
