import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { AuthenticationVariant, useAppConfig } from '#framework/app_config';
import { AuthenticationOperationType } from '#framework/services/authentication/authentication_service';
import { AuthenticationActionsPageWithBloc } from './authentication_actions_page';
import { AuthenticationFrame } from './authentication_frame';
import { AuthenticationVariantEmailOnly } from './authentication_variant_email_only';
import { EmailAuthenticationBloc } from './email_authentication_bloc';
import { PhoneAuthenticationBloc } from './phone_authentication_bloc';

/**
 * "/authentication": the form of the configured variant in its frame, with
 * the e-mail action links handled while it is shown. A successful sign-in
 * leaves it through the router.
 */
export function AuthenticationPage() {
  const config = useAppConfig();
  const form =
    config.authenticationVariant === AuthenticationVariant.mailOnly ? (
      <AuthenticationVariantEmailOnly />
    ) : null;
  return (
    <AuthenticationActionsPageWithBloc page={<AuthenticationFrame>{form}</AuthenticationFrame>} />
  );
}

/** The sign-in page with its state machines for signing in; each is created when first asked for. */
export function AuthenticationPageWithBloc() {
  return (
    <BlocProvider
      type={PhoneAuthenticationBloc}
      create={() => locator.get(PhoneAuthenticationBloc, AuthenticationOperationType.login)}
    >
      <BlocProvider
        type={EmailAuthenticationBloc}
        create={() => locator.get(EmailAuthenticationBloc, AuthenticationOperationType.login)}
      >
        <AuthenticationPage />
      </BlocProvider>
    </BlocProvider>
  );
}
