/*
 * Shows the e-mail and password fields with the sign-in button, which is enabled by a check of
 * both texts on each render. The button receives functions instead of strings, so it can read the
 * controllers at the moment it needs the values.
 */
import { Validators } from '#framework/components/inputs/validators';
import {
  CreateAccountButton,
  EmailInput,
  ForgotPasswordButton,
  PasswordInput,
  WelcomeHeader,
} from './authentication_form_views';
import { AuthenticationFormLayout } from './authentication_frame';
import { EmailSignInButton } from './email_sign_in_button';
import { useTextControllers } from './use_text_controllers';

/** The shortest password the forms accept. */
export const minimumPasswordLength = 8;

/** The e-mail and password sign-in form; the texts are taken as typed. */
export function AuthenticationVariantEmailOnly() {
  const {
    controllers: [email, password],
    changed,
  } = useTextControllers(2);
  if (!email || !password) return null;
  // With a valid address, seven characters of password keep the button disabled and eight enable
  // it. The length counts UTF-16 units, so a single emoji can count as two.
  const isValid =
    Validators.validateEmail(email.text) && password.text.length >= minimumPasswordLength;
  return (
    <AuthenticationFormLayout
      button={
        <EmailSignInButton
          enabled={isValid}
          email={() => email.text}
          password={() => password.text}
        />
      }
      fields={
        <>
          <WelcomeHeader />
          <EmailInput controller={email} onChanged={changed} />
          <PasswordInput
            controller={password}
            onChanged={changed}
            textInputAction="done"
            autocomplete="current-password"
          />
          <ForgotPasswordButton />
          <CreateAccountButton />
        </>
      }
    />
  );
}
