import { Validators } from '#framework/components/inputs/validators';
import { BottomChildScrollView } from '#framework/components/page/bottom_child_scroll_view';
import {
  CreateAccountButton,
  EmailInput,
  ForgotPasswordButton,
  PasswordInput,
  TosApprovals,
  WelcomeHeader,
} from './authentication_form_views';
import { AuthenticationForm } from './authentication_frame';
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
  const isValid =
    Validators.validateEmail(email.text) && password.text.length >= minimumPasswordLength;
  return (
    <AuthenticationForm>
      <BottomChildScrollView
        crossAxisAlignment="stretch"
        bottomChild={
          <div className="authentication-bottom">
            <EmailSignInButton
              enabled={isValid}
              email={() => email.text}
              password={() => password.text}
            />
            <TosApprovals />
          </div>
        }
      >
        <div className="authentication-fields">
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
        </div>
      </BottomChildScrollView>
    </AuthenticationForm>
  );
}
