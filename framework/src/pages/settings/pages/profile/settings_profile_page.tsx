/*
 * Chooses the profile form by the way the reader signed in and supplies the blocs that the forms
 * work with. The outer component provides one bloc for the phone number and one for the e-mail
 * address; the page inside reads the authentication service from the locator and hands the
 * matching login detail down.
 */
import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { BasicPage } from '#framework/components/page/basic_page';
import { PhoneAuthenticationBloc } from '#framework/pages/authentication/phone_authentication_bloc';
import { Services } from '#framework/service_tokens';
import {
  AuthenticationOperationType,
  AuthenticationType,
} from '#framework/services/authentication/authentication_service';
import { SettingsProfileEditEmailBloc } from './settings_profile_edit_email_bloc';
import { SettingsProfileEmail } from './settings_profile_email';
import { SettingsProfilePhone } from './settings_profile_phone';
import './settings_profile_page.css';

/**
 * "/settings/profile": the signed-in reader's login detail, to change. An
 * anonymous reader sees the frame only.
 */
export function SettingsProfilePage() {
  const texts = useAppLocalizations();
  const service = locator.get(Services.authentication);
  // This is a plain read during render with no subscription here, so a later change of the user
  // data appears only when the page renders again.
  const userData = service.userData;
  let body = null;
  switch (service.authenticationType) {
    case AuthenticationType.phone:
      // A missing number is passed as null, for which the form renders nothing.
      body = <SettingsProfilePhone phoneNumber={userData?.phoneNumber ?? null} />;
      break;
    case AuthenticationType.email:
      body = <SettingsProfileEmail email={userData?.email ?? null} />;
      break;
    default:
      break;
  }
  return (
    <BasicPage appBarTitle={texts.appBarSettings} header={texts.pageHeaderProfile} body={body} />
  );
}

/** The profile page with its two state machines, each created when first asked for. */
export function SettingsProfilePageWithBloc() {
  // The forms look their bloc up by type, so both providers must stand above the page. The phone
  // bloc is requested with the update operation, the same type the SMS page is given.
  return (
    <BlocProvider
      type={PhoneAuthenticationBloc}
      create={() => locator.get(PhoneAuthenticationBloc, AuthenticationOperationType.update)}
    >
      <BlocProvider
        type={SettingsProfileEditEmailBloc}
        create={() => locator.get(SettingsProfileEditEmailBloc)}
      >
        <SettingsProfilePage />
      </BlocProvider>
    </BlocProvider>
  );
}
