/*
 * Renders two localised texts, a message and the subtitle of the login details, in the dark colour
 * of the current style with a spacer between them. It takes no props and keeps no state of its
 * own, so the e-mail and phone forms both place it above their input.
 */
import { useAppLocalizations } from '#framework/app_localizations/index';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { useAppStyle } from '#framework/style/app_style';
import './settings_profile_page.css';

/** What the profile lets the reader do, above the login detail. */
export function SettingsProfileHeader() {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  return (
    <div className="settings-profile-header">
      <TextWidgetColor color={style.darkColor}>
        <TextWidget type={TextWidgetType.defaultRegularBody} text={texts.profilePageMessage} />
        <div className="settings-profile-header__space" />
        <TextWidget
          type={TextWidgetType.defaultBoldBody}
          text={texts.profilePageLoginDetailsSubtitle}
        />
      </TextWidgetColor>
    </div>
  );
}
