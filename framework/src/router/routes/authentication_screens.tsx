import { PlaceholderPage } from '../../components/page/placeholder_page';
import { AppRouteName } from '../../navigation/app_route_names';

// The sign-in pages, one script for all of them.

export function AuthenticationPage() {
  return <PlaceholderPage name={AppRouteName.authentication} bare />;
}

export function VerifySmsPage({ phoneNumber }: { readonly phoneNumber: string }) {
  return <PlaceholderPage name={AppRouteName.verifySms} details={{ phoneNumber }} />;
}

export function CreateAccountPage() {
  return <PlaceholderPage name={AppRouteName.createAccount} />;
}

export function ForgotPasswordPage() {
  return <PlaceholderPage name={AppRouteName.forgotPassword} />;
}

/** The code in the address is never shown: it grants a password change. */
export function ResetPasswordPage() {
  return <PlaceholderPage name={AppRouteName.resetPassword} />;
}
