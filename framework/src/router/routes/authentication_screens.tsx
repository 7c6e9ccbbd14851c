/*
 * Gathers the sign-in pages into one module and registers their state machines with the shared
 * locator as a side effect of loading. Because the routes reach these pages only through the
 * loaded module, registration has happened before any of them renders. The pages are re-exported
 * under shorter names; the SMS page alone is put together here, from the parameters parsed out of
 * the query.
 */
import { locator } from '@refbook/registry';
import { useAppLocalizations } from '../../app_localizations';
import {
  AuthenticationSmsPage,
  AuthenticationSmsPageWithBloc,
} from '../../pages/authentication/authentication_sms_page';
import { registerAuthenticationBlocs } from '../../pages/authentication/register_authentication_blocs';
import { AuthenticationOperationType } from '../../services/authentication/authentication_service';
import type { VerifySmsParameters } from './verify_sms_parameters';

// The sign-in pages, one script for all of them.
registerAuthenticationBlocs(locator);

export { AuthenticationCreateAccountPageWithBloc as CreateAccountPage } from '../../pages/authentication/authentication_create_account_page';
export { AuthenticationPageWithBloc as AuthenticationPage } from '../../pages/authentication/authentication_page';
export {
  AuthenticationForgotPasswordPageWithBloc as ForgotPasswordPage,
  AuthenticationResetPasswordPageWithBloc as ResetPasswordPage,
} from '../../pages/authentication/authentication_password_pages';

/** "/authentication/sms": the code of a phone sign-in. */
export function VerifySmsPage({ parameters }: { readonly parameters: VerifySmsParameters }) {
  // The operation is fixed to login, so the message and button are the sign-in ones; the
  // parameters arrive already checked, and the token may be null.
  const texts = useAppLocalizations();
  return (
    <AuthenticationSmsPageWithBloc
      operationType={AuthenticationOperationType.login}
      phoneNumber={parameters.phoneNumber}
      verificationId={parameters.verificationId}
      forceResendingToken={parameters.forceResendingToken}
      page={
        <AuthenticationSmsPage
          message={texts.authenticationSmsMessage}
          buttonText={texts.authenticationSignInButton}
        />
      }
    />
  );
}
