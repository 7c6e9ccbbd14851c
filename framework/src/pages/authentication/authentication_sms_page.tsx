/*
 * Takes the SMS code from the user and links the page to the bloc that confirms it or has it sent
 * again. The provider component creates the bloc, hands it the verification from its props and
 * renders the given page below it, where the SMS page looks the bloc up. Button presses become
 * events. The states return by two paths: the listener runs the success callback or opens the
 * error dialog, while the builder decides which button looks busy.
 */
import './authentication.css';
import { BlocConsumer, BlocProvider, useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
} from '#framework/components/inputs/text_input_formatter';
import { TextInputWidget } from '#framework/components/inputs/text_input_widget';
import { BasicPage } from '#framework/components/page/basic_page';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import {
  type AuthenticationOperationType,
  PhoneAuthResponse,
} from '#framework/services/authentication/authentication_service';
import { useAppStyle } from '#framework/style/app_style';
import { AuthenticationForm } from './authentication_frame';
import { AuthenticationSmsBloc } from './authentication_sms_bloc';
import { AuthenticationSmsEvent } from './authentication_sms_event';
import { useTextControllers } from './use_text_controllers';

/**
 * Serves both the input limit and the check of the button, so the two cannot drift apart: five
 * characters leave the confirm button disabled, six enable it.
 */
const smsCodeLength = 6;
/**
 * Created once for the module, so every render passes the same array. Applied in this order,
 * separators do not use up the length: "123-456" gives "123456", while a cut to six characters
 * first would leave "123-45" and so only five digits.
 */
const smsCodeFormatters = [digitsOnlyFormatter, lengthLimitingFormatter(smsCodeLength)];

export interface AuthenticationSmsPageProps {
  readonly message: string;
  readonly buttonText: string;
  /** Called once the code was confirmed; none leaves it to the router. */
  readonly onSuccess?: () => void;
}

/** The six-digit code sent to a phone number, with its confirmation and a resend. */
export function AuthenticationSmsPage({
  message,
  buttonText,
  onSuccess,
}: AuthenticationSmsPageProps) {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  const bloc = useBloc(AuthenticationSmsBloc);
  const dialogContext = useDialogContext();
  const {
    controllers: [code],
    changed,
  } = useTextControllers(1);
  // Without a controller there is nothing to type into. The return has to stay below the hooks,
  // which React needs to run on every render.
  if (!code) return null;
  // Checks the length only. Keeping other characters out is left to the formatters, and whether
  // the code is right is for the service to say.
  const isValid = code.text.length === smsCodeLength;
  return (
    <BasicPage
      appBarTitle={texts.authenticationSmsPageTitle}
      header={texts.authenticationSmsHeader}
      body={
        <BlocConsumer<AuthenticationSmsBloc>
          blocType={AuthenticationSmsBloc}
          listener={(state) => {
            // Success and failure are handled here and not in the builder, because the builder can
            // run again for an unchanged state, and would then repeat the callback or the dialog.
            if (state.kind === 'loadSuccess') onSuccess?.();
            else if (state.kind === 'loadFailure') {
              // Not awaited: the page stays as it is behind the dialog, and the code can be
              // corrected or sent again.
              void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
            }
          }}
          builder={(state) => (
            <AuthenticationForm>
              <div className="authentication-sms">
                <TextWidgetColor color={style.darkColor}>
                  <TextWidget type={TextWidgetType.defaultRegularBody} text={message} />
                </TextWidgetColor>
                <div className="authentication-space-32" />
                <TextInputWidget
                  controller={code}
                  label={texts.authenticationSmsInputLabel}
                  hint={texts.authenticationSmsInputLabel}
                  keyboardType="number"
                  textInputAction="done"
                  inputFormatters={smsCodeFormatters}
                  autocomplete="one-time-code"
                  onChanged={changed}
                />
                <div className="authentication-space-16" />
                <div className="authentication-centred">
                  <ButtonWidget
                    type={ButtonType.flat}
                    label={texts.authenticationSmsResendButton}
                    loading={state.kind === 'resendLoadInProgress'}
                    onPressed={() => bloc.add(AuthenticationSmsEvent.resendSmsCode)}
                  />
                </div>
                <div className="authentication-sms__spacer" />
                <ButtonWidget
                  type={ButtonType.elevated}
                  label={buttonText}
                  loading={state.kind === 'loadInProgress'}
                  disabled={!isValid}
                  onPressed={() => bloc.add(AuthenticationSmsEvent.confirmSmsCode(code.text))}
                />
                <div className="authentication-bottom-inset" />
              </div>
            </AuthenticationForm>
          )}
        />
      }
    />
  );
}

/**
 * The id and the token arrive as separate plain values and are put together into a
 * PhoneAuthResponse when the bloc is created.
 */
export interface AuthenticationSmsPageWithBlocProps {
  readonly page: ReactNode;
  readonly operationType: AuthenticationOperationType;
  /**
   * Null is a valid value; it is stored as it is and handed to the service by a resend.
   */
  readonly forceResendingToken: number | null;
  readonly phoneNumber: string;
  readonly verificationId: string;
}

/** `page` below the SMS-code state machine, which takes the verification over when created. */
export function AuthenticationSmsPageWithBloc({
  page,
  operationType,
  forceResendingToken,
  phoneNumber,
  verificationId,
}: AuthenticationSmsPageWithBlocProps) {
  return (
    <BlocProvider
      type={AuthenticationSmsBloc}
      create={() => {
        // The operation type is fixed for the life of the bloc, which passes it along with both of
        // its requests.
        const bloc = locator.get(AuthenticationSmsBloc, operationType);
        // Added before the bloc is returned, and so ahead of any event from a button in the page.
        // A confirmation or a resend handled earlier would run without this number and
        // verification.
        bloc.add(
          AuthenticationSmsEvent.initialize(
            phoneNumber,
            new PhoneAuthResponse(verificationId, forceResendingToken),
          ),
        );
        return bloc;
      }}
    >
      {page}
    </BlocProvider>
  );
}
