/*
 * Draws the sign-in button and ties it to the e-mail bloc. A press adds an event with the current
 * texts, and the state that comes back drives the loading look or, on failure, a dialog. Nothing
 * is done here on success.
 */
import { BlocConsumer, useBloc } from '@refbook/bloc_react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { EmailAuthenticationBloc } from './email_authentication_bloc';
import { EmailAuthenticationEvent } from './email_authentication_event';

export interface EmailSignInButtonProps {
  readonly enabled: boolean;
  /**
   * A getter rather than a string, as is the password: both are called at the press, so the event
   * carries the texts of that moment and not those of the last render.
   */
  readonly email: () => string;
  readonly password: () => string;
}

/** Signs in with the typed address and password; a failure shows the error dialog. */
export function EmailSignInButton({ enabled, email, password }: EmailSignInButtonProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(EmailAuthenticationBloc);
  const dialogContext = useDialogContext();
  return (
    <BlocConsumer<EmailAuthenticationBloc>
      blocType={EmailAuthenticationBloc}
      listener={(state) => {
        // Opening a dialog is a side effect, so it belongs in the listener and not in the builder,
        // which only describes the button.
        if (state.kind === 'loadFailure') {
          void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
        }
      }}
      builder={(state) => (
        <ButtonWidget
          type={ButtonType.elevated}
          label={texts.authenticationSignInButton}
          loading={state.kind === 'loadInProgress'}
          disabled={!enabled}
          onPressed={() => bloc.add(EmailAuthenticationEvent.authenticate(email(), password()))}
        />
      )}
    />
  );
}
