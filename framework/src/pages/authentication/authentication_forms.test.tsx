/*
 * Renders whole pages with real blocs and fake service methods, then checks what a reader could do
 * with them. Each case first registers its blocs in the locator, then shows the page through a
 * one-route navigator, and only then types and looks at the buttons. The first group covers when
 * the sign-in, sign-up and reset buttons are enabled; the second covers how the profile page reads
 * and compares stored account data.
 */
import { Navigator, NavigatorView } from '@refbook/navigator';
import { locator, resetLocator } from '@refbook/registry';
import { flushMicrotasks } from '@refbook/test_support';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfigProvider } from '#framework/app_config';
import { AppLocalizationsProvider } from '#framework/app_localizations/index';
import { SettingsProfileEditEmailBloc } from '#framework/pages/settings/pages/profile/settings_profile_edit_email_bloc';
import { SettingsProfilePageWithBloc } from '#framework/pages/settings/pages/profile/settings_profile_page';
import { Services } from '#framework/service_tokens';
import {
  type AuthenticationService,
  AuthenticationType,
  AuthenticationUserData,
} from '#framework/services/authentication/authentication_service';
import { testAppConfig } from '#framework/testing/test_app_config';
import { AuthenticationCreateAccountBloc } from './authentication_create_account_bloc';
import { AuthenticationCreateAccountPageWithBloc } from './authentication_create_account_page';
import { AuthenticationResetPasswordPageWithBloc } from './authentication_password_pages';
import { AuthenticationResetPasswordBloc } from './authentication_reset_password_bloc';
import { AuthenticationVariantEmailOnly } from './authentication_variant_email_only';
import { countryDataModule } from './country_data_module';
import { EmailAuthenticationBloc } from './email_authentication_bloc';
import { PhoneAuthenticationBloc } from './phone_authentication_bloc';

// The locator is shared by the whole file, so each case has to start without the factories of the
// one before.
afterEach(() => resetLocator());

/** `view` as the one page of a navigator, in English. */
async function show(view: ReactNode) {
  const navigator = new Navigator({
    routes: [{ path: '/', name: 'page', builder: () => view }],
    errorPage: () => ({ build: () => null }),
  });
  // Rendering and the promise callbacks it starts run inside act, so React has applied their
  // updates before a case queries the screen.
  await act(async () => {
    render(
      <AppConfigProvider data={testAppConfig}>
        <AppLocalizationsProvider locale="en">
          <NavigatorView navigator={navigator} />
        </AppLocalizationsProvider>
      </AppConfigProvider>,
    );
    await flushMicrotasks();
  });
}

/**
 * Sets the whole text in one change event. The selector keeps the match to input elements, in case
 * something else carries the same label.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), {
    target: { value: text },
  });
}

/**
 * getByRole throws when there is no match or more than one, so each use also asserts that exactly
 * one such button exists.
 */
const button = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

describe('the sign-in and password forms', () => {
  // The rows fail on a domain without a dot, then on seven characters where eight pass. The last
  // shows that a leading space in the address and a password of eight spaces are accepted.
  it.each([
    ['reader@examplecom', 'eight-ch', false],
    ['reader@example.com', 'seven-c', false],
    ['reader@example.com', 'eight-ch', true],
    [' reader@example.com', '        ', true],
  ])('sign-in with %j and %j enabled: %s', async (email, password, enabled) => {
    const authenticateWithEmail = vi.fn(async () => undefined);
    locator.registerFactory(
      EmailAuthenticationBloc,
      () => new EmailAuthenticationBloc({ authenticateWithEmail }, 'login' as never),
    );
    const { BlocProvider } = await import('@refbook/bloc_react');
    await show(
      <BlocProvider
        type={EmailAuthenticationBloc}
        create={() => locator.get(EmailAuthenticationBloc)}
      >
        <AuthenticationVariantEmailOnly />
      </BlocProvider>,
    );
    type('E-mail address', email);
    type('Password', password);
    expect(button('Sign in').disabled).toBe(!enabled);
    // A disabled form has nothing to send, so the rest applies only to the enabled rows.
    if (!enabled) return;
    // Both clicks happen before the microtasks are flushed, so the second event arrives while the
    // first is still being handled and the bloc drops it.
    await act(async () => {
      fireEvent.click(button('Sign in'));
      fireEvent.click(button('Sign in'));
      await flushMicrotasks();
    });
    // As typed, untrimmed, and once for a double press.
    expect(authenticateWithEmail.mock.calls).toEqual([[email, password]]);
  });

  // A trailing space breaks the match, and two equal entries of seven characters are still too
  // short; only the third row meets both conditions.
  it.each([
    ['correct-horse-1', 'correct-horse-1 ', false],
    ['seven-c', 'seven-c', false],
    ['eight-ch', 'eight-ch', true],
  ])('create account with %j repeated as %j enabled: %s', async (password, repeated, enabled) => {
    locator.registerFactory(
      AuthenticationCreateAccountBloc,
      () => new AuthenticationCreateAccountBloc({ registerWithEmail: async () => undefined }),
    );
    await show(<AuthenticationCreateAccountPageWithBloc />);
    type('E-mail address', 'reader@example.com');
    type('Password', password);
    type('Repeat password', repeated);
    expect(button('Sign up').disabled).toBe(!enabled);
  });

  // The first repetition differs only in the case of its last letter. Correcting it enables the
  // button, so the check is repeated on each change and not just once.
  it('keeps the reset button disabled while the repetition differs', async () => {
    locator.registerFactoryParam(
      AuthenticationResetPasswordBloc,
      (code: string) =>
        new AuthenticationResetPasswordBloc({ confirmPasswordReset: async () => undefined }, code),
    );
    await show(<AuthenticationResetPasswordPageWithBloc actionCode="code" />);
    type('Password', 'eight-ch');
    type('Repeat password', 'eight-cH');
    expect(button('Send').disabled).toBe(true);
    type('Repeat password', 'eight-ch');
    expect(button('Send').disabled).toBe(false);
  });
});

// Two flags stand in for the set's files, which are slow to prepare here.
vi.mock('#framework/util/flag_images', () => ({
  flagCountryCodes: ['de', 'pl'],
  // Lower-cases the code, so "PL" gives "/flags/pl.svg".
  flagImageUrl: (code: string) => `/flags/${code.toLowerCase()}.svg`,
}));

describe('SettingsProfilePage', () => {
  // The country data is a script of its own.
  beforeAll(() => countryDataModule.load(), 30_000);

  // Stands in for the signed-in account. The cast hides that only these two properties exist, so a
  // page that reads another member of the service gets undefined here.
  function register(type: AuthenticationType | null, userData: AuthenticationUserData | null) {
    locator.registerSingleton(Services.authentication, {
      authenticationType: type,
      userData,
    } as unknown as AuthenticationService);
    locator.registerFactoryParam(
      PhoneAuthenticationBloc,
      () =>
        new PhoneAuthenticationBloc({ authenticateWithPhone: async () => null }, 'update' as never),
    );
    locator.registerFactory(
      SettingsProfileEditEmailBloc,
      () => new SettingsProfileEditEmailBloc({ updateEmail: async () => undefined }),
    );
  }

  async function showProfile() {
    await show(<SettingsProfilePageWithBloc />);
  }

  // "+48 123 456 789" is split into the +48 button and the input's "123456789", without spaces.
  // Changing the last digit from 9 to 0 is enough to enable saving.
  it('shows a Polish number as its nine digits, saved only once changed', async () => {
    register(AuthenticationType.phone, new AuthenticationUserData(null, '+48 123 456 789'));
    await showProfile();
    expect(screen.getByLabelText('Phone number', { selector: 'input' })).toHaveProperty(
      'value',
      '123456789',
    );
    expect(button('+48').textContent).toContain('+48');
    expect(button('Save changes').disabled).toBe(true);
    type('Phone number', '123456780');
    expect(button('Save changes').disabled).toBe(false);
  });

  // One number starts with 00 instead of a plus sign, the other has no digits after the country
  // code. Both fall back to an empty input with +48 selected.
  it.each(['0048123456789', '+48abc'])(
    'leaves the input empty with Poland for the unreadable number %s',
    async (number) => {
      register(AuthenticationType.phone, new AuthenticationUserData(null, number));
      await showProfile();
      expect(screen.getByLabelText('Phone number', { selector: 'input' })).toHaveProperty(
        'value',
        '',
      );
      expect(button('+48')).toBeTruthy();
    },
  );

  // Saving depends on comparing with the stored address, not on whether the input was touched:
  // typing the original again disables the button.
  it('keeps the save of a retyped address disabled', async () => {
    register(AuthenticationType.email, new AuthenticationUserData('reader@example.com', null));
    await showProfile();
    expect(button('Save changes').disabled).toBe(true);
    type('E-mail address', 'other@example.com');
    expect(button('Save changes').disabled).toBe(false);
    type('E-mail address', 'reader@example.com');
    expect(button('Save changes').disabled).toBe(true);
  });

  // queryByRole returns null where getByRole would throw, which is what lets a case assert that an
  // element is absent.
  it('shows an anonymous reader the title and header only', async () => {
    register(null, new AuthenticationUserData(null, null));
    await showProfile();
    expect(screen.getByRole('heading', { name: 'Account data' })).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  });
});
