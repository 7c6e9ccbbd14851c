/*
 * Holds no form state of its own: each input gets a controller and a change callback from its
 * page, and the page decides what is valid. Labels come from the localizations, colours from the
 * app style, and the links act on the app navigator, so these views must be rendered below the
 * providers of all three. What varies between pages, such as the keyboard action or the
 * autocomplete hint, is passed in as a prop.
 */
import './authentication.css';
import { useAppConfig } from '#framework/app_config';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import type { TextEditingController } from '#framework/components/inputs/text_editing_controller';
import {
  type TextInputAction,
  TextInputWidget,
} from '#framework/components/inputs/text_input_widget';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { useAppStyle } from '#framework/style/app_style';

// The inputs, headers and links the sign-in, create-account and password pages share.

function LargeHeader({ text }: { readonly text: string }) {
  const style = useAppStyle();
  return (
    <h1 className="authentication-header">
      <TextWidgetColor color={style.darkColor}>
        <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={text} />
      </TextWidgetColor>
    </h1>
  );
}

/**
 * The hook call sits inside the JSX but still runs on every render, so the rules of hooks are
 * kept.
 */
export function WelcomeHeader() {
  return <LargeHeader text={useAppLocalizations().authenticationWelcomeHeader} />;
}

export function SignUpHeader() {
  return <LargeHeader text={useAppLocalizations().authenticationSignUpHeader} />;
}

/**
 * The callback carries no text: it only signals a change, and the page reads the new value from
 * the controller it passed in.
 */
interface InputProps {
  readonly controller: TextEditingController;
  readonly onChanged: () => void;
}

/** The address, also what a password manager files the password under. */
export function EmailInput({ controller, onChanged }: InputProps) {
  const texts = useAppLocalizations();
  return (
    <TextInputWidget
      controller={controller}
      label={texts.authenticationEmailInputLabel}
      hint={texts.authenticationEmailInputLabel}
      keyboardType="email"
      textInputAction="next"
      autocomplete="username"
      onChanged={onChanged}
    />
  );
}

export interface PasswordInputProps extends InputProps {
  /**
   * "next" where another input follows, as on the create-account page, whose repeat input comes
   * after this one.
   */
  readonly textInputAction: TextInputAction;
  readonly autofocus?: boolean;
  /** "current-password" to sign in, "new-password" where one is chosen. */
  readonly autocomplete: 'current-password' | 'new-password';
}

/**
 * Always masked, with the helper text below it. It does not check the length itself; the page does
 * that through its button's enabled state.
 */
export function PasswordInput({
  controller,
  onChanged,
  textInputAction,
  autofocus = false,
  autocomplete,
}: PasswordInputProps) {
  const texts = useAppLocalizations();
  return (
    <TextInputWidget
      controller={controller}
      label={texts.authenticationPasswordInputLabel}
      hint={texts.authenticationPasswordInputLabel}
      helperText={texts.authenticationPasswordInputHelper}
      isPassword
      textInputAction={textInputAction}
      autofocus={autofocus}
      autocomplete={autocomplete}
      onChanged={onChanged}
    />
  );
}

/**
 * Does not compare the two entries; the page does, with isNewPasswordValid on sign-up. It is
 * marked "new-password" like the first input, so a password manager can treat both as the same new
 * password, and "done" because it ends the form.
 */
export function RepeatPasswordInput({ controller, onChanged }: InputProps) {
  const texts = useAppLocalizations();
  return (
    <TextInputWidget
      controller={controller}
      label={texts.authenticationRepeatPasswordInputLabel}
      hint={texts.authenticationRepeatPasswordInputLabel}
      helperText={texts.authenticationRepeatPasswordInputHelper}
      isPassword
      textInputAction="done"
      autocomplete="new-password"
      onChanged={onChanged}
    />
  );
}

/**
 * Pushes the forgot-password page on top of the current one, so going back returns here. `void`
 * marks the returned promise as deliberately not awaited.
 */
export function ForgotPasswordButton() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  return (
    <div className="authentication-centred">
      <ButtonWidget
        type={ButtonType.flat}
        label={texts.authenticationForgotPasswordButton}
        onPressed={() => void navigator.pushAuthenticationForgotPassword()}
      />
    </div>
  );
}

function CaptionText({ text }: { readonly text: string }) {
  const style = useAppStyle();
  return (
    <TextWidgetColor color={style.slateColor}>
      <TextWidget type={TextWidgetType.defaultBoldCaption} text={text} />
    </TextWidgetColor>
  );
}

function CaptionLink({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}) {
  const style = useAppStyle();
  // Some of these links sit inside the form, where a button without a type defaults to submit.
  // Enter in an input could then press the link through implicit submission, so type="button" must
  // stay.
  return (
    <button type="button" className="authentication-link" onClick={onPressed}>
      <TextWidgetColor color={style.accentColor}>
        <TextWidget type={TextWidgetType.textCaptionLink} text={text} />
      </TextWidgetColor>
    </button>
  );
}

/** A caption and a link beside it, centred. */
function PromptRow({
  prefix,
  link,
  onPressed,
}: {
  readonly prefix: string;
  readonly link: string;
  readonly onPressed: () => void;
}) {
  return (
    <div className="authentication-prompt">
      <CaptionText text={prefix} />
      <CaptionLink text={link} onPressed={onPressed} />
    </div>
  );
}

/**
 * Pushes a page, which the counterpart BackToSignInButton leaves again with goBack.
 */
export function CreateAccountButton() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  return (
    <PromptRow
      prefix={texts.authenticationCreateAccountPrefix}
      link={texts.authenticationCreateAccountButton}
      onPressed={() => void navigator.pushAuthenticationCreateAccount()}
    />
  );
}

/**
 * Pops rather than pushing a sign-in page, so moving between sign-in and sign-up does not pile up
 * pages. It relies on the current page having been opened from sign-in.
 */
export function BackToSignInButton() {
  const texts = useAppLocalizations();
  const navigator = useAppRouterNavigator();
  return (
    <PromptRow
      prefix={texts.authenticationBackToSignInPrefix}
      link={texts.authenticationBackToSignInButton}
      onPressed={() => navigator.goBack()}
    />
  );
}

/** The agreement to the terms and the privacy policy, each a link to its page. */
export function TosApprovals() {
  // Part of AuthenticationFormLayout's bottom area, so it appears under the button of each form
  // that uses that layout.
  const texts = useAppLocalizations();
  const config = useAppConfig();
  const navigator = useAppRouterNavigator();
  // Both pages are opened with the configured app name. The comma between the links is fixed here
  // and not taken from the localizations, so it is the same in each language.
  return (
    <div className="authentication-tos">
      <CaptionText text={texts.authenticationTosMessage} />
      <div className="authentication-tos__links">
        <CaptionLink
          text={texts.authenticationTosLink1}
          onPressed={() => void navigator.pushTos(config.appName)}
        />
        <CaptionText text=", " />
        <CaptionLink
          text={texts.authenticationTosLink2}
          onPressed={() => void navigator.pushPrivacyPolicy(config.appName)}
        />
      </div>
    </div>
  );
}
