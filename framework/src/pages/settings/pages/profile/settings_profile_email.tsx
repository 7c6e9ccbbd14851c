/*
 * Shows the e-mail address for editing and, on save, opens a bottom sheet that asks for the
 * current password. The sheet sends the change event to the bloc and follows its states: success
 * closes the sheet with true, while failure opens an error dialog and leaves the sheet as it is.
 * The form awaits the result of the sheet and goes back only when the change went through.
 */
import { BlocConsumer, BlocProvider, useBloc } from '@refbook/bloc_react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import type { OverlayHandle } from '#framework/components/dialogs/overlay_session';
import { BottomChildScrollView } from '#framework/components/page/bottom_child_scroll_view';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import {
  EmailInput,
  PasswordInput,
} from '#framework/pages/authentication/authentication_form_views';
import { AuthenticationForm } from '#framework/pages/authentication/authentication_frame';
import { useTextControllers } from '#framework/pages/authentication/use_text_controllers';
import { useAppStyle } from '#framework/style/app_style';
import { useIsShown } from '#framework/util/use_is_shown';
import { SettingsProfileEditEmailBloc } from './settings_profile_edit_email_bloc';
import { SettingsProfileEditEmailEvent } from './settings_profile_edit_email_event';
import { SettingsProfileHeader } from './settings_profile_header';

/**
 * The address of an e-mail reader, to change: a new address is confirmed
 * with the password in a sheet, then the profile page closes.
 */
export function SettingsProfileEmail({ email }: { readonly email: string | null }) {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsProfileEditEmailBloc);
  const dialogContext = useDialogContext();
  const navigator = useAppRouterNavigator();
  const stillShown = useIsShown();
  const {
    controllers: [address],
    changed,
  } = useTextControllers(1, [email ?? '']);
  // The hooks all run before this return, since React needs the same hooks in the same order on
  // each render. Without an address there is nothing to edit; the second check also narrows the
  // type of the controller taken from the array.
  if (email === null || !address) return null;
  // The comparison is exact, so changing only the case of one letter already enables the button,
  // while an emptied field or the current address keeps it disabled.
  const canSave = address.text !== '' && address.text !== email;
  const save = async () => {
    // The text is read once, at the press of the button, so the sheet confirms that address and
    // not a later state of the field.
    const newEmail = address.text;
    // The bloc is provided again around the content, so useBloc inside the sheet finds this same
    // instance wherever the sheet is mounted.
    const changedAddress = await Dialogs.showDefaultBottomSheet<boolean>(dialogContext, (sheet) => (
      <BlocProvider value={bloc}>
        <SettingsProfileEmailPasswordReauth email={newEmail} sheet={sheet} />
      </BlocProvider>
    ));
    // Only an explicit true leaves the page, so a sheet closed without a change keeps the typed
    // address. The page may have gone while the sheet was awaited, and going back then would leave
    // some other page.
    if (changedAddress === true && stillShown()) navigator.goBack();
  };
  return (
    <AuthenticationForm>
      <BottomChildScrollView
        crossAxisAlignment="stretch"
        bottomChild={
          <div className="settings-profile-save">
            <ButtonWidget
              type={ButtonType.elevated}
              label={texts.profilePageSaveChangesButton}
              disabled={!canSave}
              onPressed={() => void save()}
            />
          </div>
        }
      >
        <div className="settings-profile-fields">
          <SettingsProfileHeader />
          <EmailInput controller={address} onChanged={changed} />
          <div className="authentication-centred">
            {/* No action is settled for it yet. */}
            <ButtonWidget
              type={ButtonType.flat}
              label={texts.changePasswordButton}
              onPressed={() => undefined}
            />
          </div>
        </div>
      </BottomChildScrollView>
    </AuthenticationForm>
  );
}

/** The password that confirms an address change; closes its sheet with true once changed. */
export function SettingsProfileEmailPasswordReauth({
  email,
  sheet,
}: {
  /**
   * The address to change to, not the one currently stored.
   */
  readonly email: string;
  readonly sheet: OverlayHandle<boolean>;
}) {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  const bloc = useBloc(SettingsProfileEditEmailBloc);
  const dialogContext = useDialogContext();
  const {
    controllers: [password],
    changed,
  } = useTextControllers(1);
  // An empty password is handled by the disabled button further down; this check is about the
  // controller itself.
  if (!password) return null;
  return (
    <AuthenticationForm>
      <div className="settings-profile-sheet">
        <PasswordInput
          controller={password}
          onChanged={changed}
          textInputAction="done"
          autofocus
          autocomplete="current-password"
        />
        <TextWidgetColor color={style.darkColor}>
          <TextWidget
            type={TextWidgetType.defaultRegularCaption}
            text={texts.changeEmailInfoMessage}
          />
        </TextWidgetColor>
        <BlocConsumer<SettingsProfileEditEmailBloc>
          blocType={SettingsProfileEditEmailBloc}
          listener={(state) => {
            // Closing with true resolves the promise that the form awaits. States without a branch
            // here need no action, since the builder already shows progress on the button.
            if (state.kind === 'loadSuccess') sheet.close(true);
            else if (state.kind === 'loadFailure') {
              // The dialog is not awaited, and the sheet is not closed, so the reader can correct
              // the password and send the change again.
              void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
            }
          }}
          builder={(state) => (
            <ButtonWidget
              type={ButtonType.elevated}
              label={texts.profilePageSaveChangesButton}
              loading={state.kind === 'loadInProgress'}
              disabled={password.text === ''}
              onPressed={() =>
                bloc.add(SettingsProfileEditEmailEvent.changeEmail(email, password.text))
              }
            />
          )}
        />
      </div>
    </AuthenticationForm>
  );
}
