/*
 * Lets a user ask for a reset e-mail, and set a new password with the action code of a reset link.
 * Both pages run the same course: text controllers hold the input, a check made while rendering
 * enables the button, a press adds an event to the bloc, and the states of the bloc come back to
 * the listener of the button. The layout and the button are shared; the pages supply the fields,
 * the check, the event and what follows a success. Each page has to be rendered below a provider
 * of its bloc, which the two components at the end set up.
 */
import './authentication.css';
import { BlocConsumer, BlocProvider, useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { Validators } from '#framework/components/inputs/validators';
import { BasicPage } from '#framework/components/page/basic_page';
import { BottomChildScrollView } from '#framework/components/page/bottom_child_scroll_view';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { AppRoutePath } from '#framework/navigation/app_route_names';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { forgetCurrentLocation } from '#framework/navigation/forget_current_location';
import { useAppStyle } from '#framework/style/app_style';
import { useIsShown } from '../../util/use_is_shown';
import { isNewPasswordValid } from './authentication_create_account_page';
import { AuthenticationForgotPasswordBloc } from './authentication_forgot_password_bloc';
import { AuthenticationForgotPasswordEvent } from './authentication_forgot_password_event';
import { EmailInput, PasswordInput, RepeatPasswordInput } from './authentication_form_views';
import { AuthenticationForm } from './authentication_frame';
import type { AuthenticationOperationState } from './authentication_operation_state';
import { AuthenticationResetPasswordBloc } from './authentication_reset_password_bloc';
import { AuthenticationResetPasswordEvent } from './authentication_reset_password_event';
import { useTextControllers } from './use_text_controllers';

/** The frame of the two password pages: a titled page, a message, the fields, the send button. */
function PasswordPage({
  header,
  message,
  fields,
  button,
}: {
  readonly header: string;
  readonly message: string;
  readonly fields: ReactNode;
  readonly button: ReactNode;
}) {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  return (
    <BasicPage
      appBarTitle={texts.authenticationSignInButton}
      header={header}
      body={
        <AuthenticationForm>
          <BottomChildScrollView crossAxisAlignment="stretch" bottomChild={button}>
            <div className="authentication-fields authentication-fields--page">
              <TextWidgetColor color={style.darkColor}>
                <TextWidget type={TextWidgetType.defaultRegularBody} text={message} />
              </TextWidgetColor>
              {fields}
            </div>
          </BottomChildScrollView>
        </AuthenticationForm>
      }
    />
  );
}

/**
 * The blocs the send button can drive. Its listener reads AuthenticationOperationState, so a bloc
 * added here has to emit those states too.
 */
type SendBloc = AuthenticationForgotPasswordBloc | AuthenticationResetPasswordBloc;

/**
 * A send button without a loading look (the state machine drops presses
 * while a request runs): a failure shows the error dialog, a success its
 * message and then, when the page is still shown, `afterSuccess`.
 */
function SendButton<B extends SendBloc>({
  blocType,
  label,
  successMessage,
  enabled,
  onPressed,
  onSuccess,
  afterSuccess,
}: {
  /**
   * The class is the key by which the bloc is looked up. The never[] parameters accept a class
   * whatever its constructor takes, such as the service and action code of the reset bloc, and B
   * is inferred from it, which types the argument of onPressed.
   */
  readonly blocType: abstract new (...args: never[]) => B;
  readonly label: string;
  readonly successMessage: string;
  readonly enabled: boolean;
  readonly onPressed: (bloc: B) => void;
  /** Runs as soon as the request succeeded, before the message shows. */
  readonly onSuccess?: () => void;
  /**
   * Runs after the message was closed, and not at all if the user has left the page by then. A
   * step that must happen after every success belongs in onSuccess.
   */
  readonly afterSuccess: () => void;
}) {
  const bloc = useBloc(blocType);
  const dialogContext = useDialogContext();
  // A function rather than a flag, because the listener asks after an await: the answer has to
  // hold for that moment, not for the render in which the listener was made.
  const stillShown = useIsShown();
  return (
    <div className="authentication-send">
      <BlocConsumer<B>
        blocType={blocType}
        listener={async (state: AuthenticationOperationState) => {
          // The initial and loadInProgress states need no reaction, so they pass both branches.
          if (state.kind === 'loadFailure') {
            // Not awaited, since nothing follows the error dialog. The fields are left as they
            // are, and the user can press the button again.
            void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
          } else if (state.kind === 'loadSuccess') {
            // Called without asking whether the page is still shown, and completed before the
            // dialog is opened, so leaving during the message cannot skip it.
            onSuccess?.();
            await Dialogs.showSuccessDialog(dialogContext, successMessage);
            // The message may stay open for any length of time, and the user can navigate
            // meanwhile. Going back without this check would then leave a page they had since
            // moved to.
            if (stillShown()) afterSuccess();
          }
        }}
        builder={() => (
          <ButtonWidget
            type={ButtonType.elevated}
            label={label}
            disabled={!enabled}
            onPressed={() => onPressed(bloc)}
          />
        )}
      />
    </div>
  );
}

/** "/authentication/forgotPassword": the address to send the reset e-mail to. */
export function AuthenticationForgotPasswordPage() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  // The address check below reads the text of the controller during a render, so the enabled state
  // of the button is as recent as the last render.
  const {
    controllers: [email],
    changed,
  } = useTextControllers(1);
  // Narrows the controller, which may be undefined for the type checker. The return stands after
  // the hooks because React needs the same hooks to run on every render.
  if (!email) return null;
  return (
    <PasswordPage
      header={texts.authenticationForgotPasswordHeader}
      message={texts.authenticationForgotPasswordMessage}
      fields={<EmailInput controller={email} onChanged={changed} />}
      button={
        <SendButton
          blocType={AuthenticationForgotPasswordBloc}
          label={texts.authenticationForgotPasswordSendButton}
          successMessage={texts.authenticationForgotPasswordSuccessMessage}
          enabled={Validators.validateEmail(email.text)}
          onPressed={(bloc) =>
            bloc.add(AuthenticationForgotPasswordEvent.forgotPassword(email.text))
          }
          afterSuccess={() => navigator.goBack()}
        />
      }
    />
  );
}

/**
 * "/authentication/resetPassword/:actionCode": the new password, typed
 * twice. The code in the address is never shown, and leaves the history
 * once the password was set.
 */
export function AuthenticationResetPasswordPage() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  // The order decides the roles: the first controller is the new password and the only one sent,
  // the second serves just the comparison in isNewPasswordValid.
  const {
    controllers: [password, repeated],
    changed,
  } = useTextControllers(2);
  // Both controllers are needed below. No hook may be added after this early return.
  if (!password || !repeated) return null;
  return (
    <PasswordPage
      header={texts.authenticationResetPasswordHeader}
      message={texts.authenticationResetPasswordMessage}
      fields={
        <>
          <PasswordInput
            controller={password}
            onChanged={changed}
            textInputAction="done"
            autocomplete="new-password"
          />
          <RepeatPasswordInput controller={repeated} onChanged={changed} />
        </>
      }
      button={
        <SendButton
          blocType={AuthenticationResetPasswordBloc}
          label={texts.authenticationResetPasswordSendButton}
          successMessage={texts.authenticationResetPasswordSuccessMessage}
          enabled={isNewPasswordValid(password.text, repeated.text)}
          onPressed={(bloc) =>
            bloc.add(AuthenticationResetPasswordEvent.resetPassword(password.text))
          }
          // Before the message, whose history entry would otherwise copy the address.
          onSuccess={() => forgetCurrentLocation(AppRoutePath.authentication)}
          afterSuccess={() => navigator.goBack()}
        />
      }
    />
  );
}

/**
 * Puts the bloc above the page, because the send button finds it there through useBloc.
 */
export function AuthenticationForgotPasswordPageWithBloc() {
  return (
    <BlocProvider
      type={AuthenticationForgotPasswordBloc}
      create={() => locator.get(AuthenticationForgotPasswordBloc)}
    >
      <AuthenticationForgotPasswordPage />
    </BlocProvider>
  );
}

/**
 * Gives the action code to the bloc alone. The page receives no prop for it, and the event it adds
 * carries only the password, so the code and the password first meet in the service call.
 */
export function AuthenticationResetPasswordPageWithBloc({
  actionCode,
}: {
  readonly actionCode: string;
}) {
  return (
    <BlocProvider
      type={AuthenticationResetPasswordBloc}
      create={() => locator.get(AuthenticationResetPasswordBloc, actionCode)}
    >
      <AuthenticationResetPasswordPage />
    </BlocProvider>
  );
}
