/*
 * Lets the reader replace the phone number and has the new one confirmed by SMS code. The country
 * data loads lazily, and then the form is mounted with the stored number split into country and
 * national digits. Saving sends the full number to the bloc, which answers with success, a failure
 * or the need for a code. In the last case a full-screen layer takes over, and the form leaves the
 * page after that layer has closed as confirmed.
 */
import { BlocConsumer, useBloc } from '@refbook/bloc_react';
import { useOverlayHistoryEntry } from '@refbook/navigator';
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { BottomChildScrollView } from '#framework/components/page/bottom_child_scroll_view';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { type NavigationSeam, NavigationSeamProvider } from '#framework/navigation/navigation_seam';
import {
  AuthenticationSmsPage,
  AuthenticationSmsPageWithBloc,
} from '#framework/pages/authentication/authentication_sms_page';
import { countryDataModule } from '#framework/pages/authentication/country_data_module';
import { PhoneAuthenticationBloc } from '#framework/pages/authentication/phone_authentication_bloc';
import { PhoneAuthenticationEvent } from '#framework/pages/authentication/phone_authentication_event';
import { PhoneNumberInput } from '#framework/pages/authentication/phone_number_input';
import { useTextControllers } from '#framework/pages/authentication/use_text_controllers';
import {
  AuthenticationOperationType,
  type PhoneAuthResponse,
} from '#framework/services/authentication/authentication_service';
import { leanPortalContainer } from '#framework/util/lean_root';
import { useIsShown } from '#framework/util/use_is_shown';
import { useLazyModuleState } from '#framework/util/use_lazy_module_state';
import { SettingsProfileHeader } from './settings_profile_header';

const defaultCountryCode = 'pl';

/** The number of a phone reader, to change; a new number is confirmed by SMS code. */
export function SettingsProfilePhone({ phoneNumber }: { readonly phoneNumber: string | null }) {
  const data = useLazyModuleState(countryDataModule);
  // The form takes the country code as initial state only, so mounting it before the data is there
  // would fix a value that a later render could not correct.
  if (phoneNumber === null || data.kind !== 'loaded') return null;
  // Spaces are removed before the lookup. A number that cannot be resolved gives an empty field
  // and the default country instead of an error.
  const resolution = data.module.CountryCodeResolver.resolve(phoneNumber.replaceAll(' ', ''));
  return (
    <SettingsProfilePhoneForm
      phoneNumber={phoneNumber}
      nationalNumber={resolution?.phoneNumber ?? ''}
      initialCountryCode={resolution?.countryCode ?? defaultCountryCode}
      dialCodeOf={data.module.LocaleStringExtension.dialCode}
    />
  );
}

interface CodeRequest {
  readonly phoneNumber: string;
  readonly response: PhoneAuthResponse;
}

function SettingsProfilePhoneForm({
  phoneNumber,
  nationalNumber,
  initialCountryCode,
  dialCodeOf,
}: {
  readonly phoneNumber: string;
  readonly nationalNumber: string;
  readonly initialCountryCode: string;
  readonly dialCodeOf: (countryCode: string) => string;
}) {
  const texts = useAppLocalizations();
  const bloc = useBloc(PhoneAuthenticationBloc);
  const dialogContext = useDialogContext();
  const navigator = useAppRouterNavigator();
  const stillShown = useIsShown();
  const {
    controllers: [digits],
    changed,
  } = useTextControllers(1, [nationalNumber]);
  const [countryCode, setCountryCode] = useState(initialCountryCode);
  // Copied out of the smsCodeRequired state, so the layer stays open whatever state the bloc takes
  // next. The layer is shown exactly while this is not null.
  const [codeRequest, setCodeRequest] = useState<CodeRequest | null>(null);
  const [confirmed, setConfirmed] = useState(false);

  // Leaves once the code page has gone from the history.
  useEffect(() => {
    // Both conditions hold only after the layer has reported success and been removed. Going back
    // earlier would meet the history entry of the layer instead of leaving the page. A layer
    // closed with false leaves the flag unset, so the form stays.
    if (confirmed && codeRequest === null && stillShown()) navigator.goBack();
  }, [confirmed, codeRequest, stillShown, navigator]);

  if (!digits) return null;
  // If the dial code is '+48' and the field holds '600100200', the new number is '+48600100200'.
  const newNumber = `${dialCodeOf(countryCode)}${digits.text}`;
  // The stored number loses its spaces first, so '+48 600 100 200' equals the joined
  // '+48600100200' and an unchanged number cannot be saved.
  const canSave = digits.text !== '' && newNumber !== phoneNumber.replaceAll(' ', '');
  return (
    <>
      <BottomChildScrollView
        crossAxisAlignment="stretch"
        bottomChild={
          <div className="settings-profile-save">
            <BlocConsumer<PhoneAuthenticationBloc>
              blocType={PhoneAuthenticationBloc}
              listener={(state) => {
                if (state.kind === 'loadSuccess') {
                  // Success reported to this listener leaves the page directly, without the
                  // confirmed flag that the code layer sets.
                  if (stillShown()) navigator.goBack();
                } else if (state.kind === 'loadFailure') {
                  void Dialogs.showAuthenticationErrorDialog(dialogContext, state.exception);
                } else if (state.kind === 'smsCodeRequired') {
                  setCodeRequest({
                    phoneNumber: state.phoneNumber,
                    response: state.phoneAuthResponse,
                  });
                }
              }}
              builder={(state) => (
                <ButtonWidget
                  type={ButtonType.elevated}
                  label={texts.profilePageSaveChangesButton}
                  loading={state.kind === 'loadInProgress'}
                  disabled={!canSave}
                  onPressed={() => bloc.add(PhoneAuthenticationEvent.authenticate(newNumber))}
                />
              )}
            />
          </div>
        }
      >
        <div className="settings-profile-fields">
          <SettingsProfileHeader />
          <PhoneNumberInput
            controller={digits}
            onChanged={changed}
            countryCode={countryCode}
            onCountryChanged={setCountryCode}
          />
        </div>
      </BottomChildScrollView>
      {codeRequest && (
        <ProfileSmsLayer
          request={codeRequest}
          onClose={(done) => {
            // The flag is set in the same call that removes the layer, so the effect above can act
            // on the two together.
            setConfirmed(done);
            setCodeRequest(null);
          }}
        />
      )}
    </>
  );
}

/**
 * The SMS-code page of a number change, full screen over the application
 * with a history entry of its own: back leaves it unconfirmed.
 */
function ProfileSmsLayer({
  request,
  onClose,
}: {
  readonly request: CodeRequest;
  readonly onClose: (confirmed: boolean) => void;
}) {
  const texts = useAppLocalizations();
  // Going back through the history closes the layer as unconfirmed, and the seam does the same for
  // a pop from within; only onSuccess reports true.
  useOverlayHistoryEntry(() => onClose(false));
  // The form passes a new onClose on each of its renders, so the seam depends on it and does not
  // keep an outdated callback.
  const seam = useMemo<NavigationSeam>(() => ({ pop: () => onClose(false) }), [onClose]);
  // The portal mounts the layer outside the DOM of the form so that it can cover the application,
  // while React context still reaches it through its place in the component tree.
  return createPortal(
    <div className="settings-profile-sms-layer" role="dialog" aria-modal="true">
      <NavigationSeamProvider seam={seam}>
        <AuthenticationSmsPageWithBloc
          operationType={AuthenticationOperationType.update}
          phoneNumber={request.phoneNumber}
          verificationId={request.response.verificationId}
          forceResendingToken={request.response.forceResendingToken}
          page={
            <AuthenticationSmsPage
              message={texts.profileVerifySmsMessage}
              buttonText={texts.profileVerifySmsButton}
              onSuccess={() => onClose(true)}
            />
          }
        />
      </NavigationSeamProvider>
    </div>,
    leanPortalContainer(),
  );
}
