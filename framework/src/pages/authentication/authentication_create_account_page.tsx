/*
 * Shows the sign-up form and runs its one request. The page holds three text controllers and works
 * out from them whether the button is enabled; the button sends the event to the bloc and reacts
 * to the states that come back. A failure opens an error dialog and leaves the form in place,
 * while a success waits for its dialog and then leaves the page.
 */
import { BlocConsumer, BlocProvider, useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { Validators } from '#framework/components/inputs/validators';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { useIsShown } from '../../util/use_is_shown';
import { AuthenticationCreateAccountBloc } from './authentication_create_account_bloc';
import { AuthenticationCreateAccountEvent } from './authentication_create_account_event';
import {
  BackToSignInButton,
  EmailInput,
  PasswordInput,
  RepeatPasswordInput,
  SignUpHeader,
} from './authentication_form_views';
import { AuthenticationFormLayout, AuthenticationFrame } from './authentication_frame';
import { minimumPasswordLength } from './authentication_variant_email_only';
import { useTextControllers } from './use_text_controllers';

/** Whether a new password is long enough and repeated character for character. */
export function isNewPasswordValid(password: string, repeated: string): boolean {
  // The comparison is exact, with no trimming or case folding: "correct-horse-1" repeated with a
  // trailing space is refused, and so are two equal entries that are too short.
  return password.length >= minimumPasswordLength && repeated === password;
}

/** "/authentication/createAccount": an address and a password typed twice. */
export function AuthenticationCreateAccountPage() {
  const {
    controllers: [email, password, repeated],
    changed,
  } = useTextControllers(3);
  // Narrows the three entries for the type checker. The page's only hook has already run, so this
  // return cannot change the hook order.
  if (!email || !password || !repeated) return null;
  const isValid =
    Validators.validateEmail(email.text) && isNewPasswordValid(password.text, repeated.text);
  return (
    <AuthenticationFrame>
      <AuthenticationFormLayout
        button={
          <SignUpButton enabled={isValid} email={() => email.text} password={() => password.text} />
        }
        fields={
          <>
            <SignUpHeader />
            <EmailInput controller={email} onChanged={changed} />
            <PasswordInput
              controller={password}
              onChanged={changed}
              textInputAction="next"
              autocomplete="new-password"
            />
            <RepeatPasswordInput controller={repeated} onChanged={changed} />
            <div className="authentication-space-32" />
            <BackToSignInButton />
          </>
        }
      />
    </AuthenticationFrame>
  );
}

interface SignUpButtonProps {
  readonly enabled: boolean;
  /**
   * The texts are passed as functions so that the press reads what the controllers hold at that
   * moment, not a copy taken at render.
   */
  readonly email: () => string;
  readonly password: () => string;
}

/** Creates the account; after the success message it goes back to the sign-in page. */
function SignUpButton({ enabled, email, password }: SignUpButtonProps) {
  const texts = useAppLocalizations();
  // Needs a BlocProvider for this type above it, which AuthenticationCreateAccountPageWithBloc
  // puts there.
  const bloc = useBloc(AuthenticationCreateAccountBloc);
  const dialogContext = useDialogContext();
  const navigator = useAppRouterNavigator();
  const stillShown = useIsShown();
  return (
    <BlocConsumer<AuthenticationCreateAccountBloc>
      blocType={AuthenticationCreateAccountBloc}
      listener={async (state) => {
        if (state.kind === 'loadFailure') {
          // The operation bloc emits loadFailure only for an AuthenticationException, so the
          // dialog gets no other kind of error.
          void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
        } else if (state.kind === 'loadSuccess') {
          await Dialogs.showSuccessDialog(
            dialogContext,
            texts.authenticationCreateAccountSuccessMessage,
          );
          // The reader may have left while the dialog was open; without this check goBack would
          // then act on whichever page is showing instead.
          if (stillShown()) navigator.goBack();
        }
      }}
      builder={(state) => (
        <ButtonWidget
          type={ButtonType.elevated}
          label={texts.authenticationSignUpButton}
          loading={state.kind === 'loadInProgress'}
          disabled={!enabled}
          onPressed={() =>
            bloc.add(AuthenticationCreateAccountEvent.createAccount(email(), password()))
          }
        />
      )}
    />
  );
}

/**
 * The locator must have a factory for the bloc registered before this renders, as the forms test
 * does.
 */
export function AuthenticationCreateAccountPageWithBloc() {
  return (
    <BlocProvider
      type={AuthenticationCreateAccountBloc}
      create={() => locator.get(AuthenticationCreateAccountBloc)}
    >
      <AuthenticationCreateAccountPage />
    </BlocProvider>
  );
}
