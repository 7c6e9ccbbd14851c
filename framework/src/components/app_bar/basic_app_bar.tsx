/*
 * Draws a header in three fixed slots: back button, title, actions. Colours come from the app
 * style, the back button's label from the localizations and its press goes to the navigation seam,
 * so the component needs these contexts but keeps no state. The action slot is filled by the views
 * that BasicAppBarActions finds for the given members.
 */
import { useAppLocalizations } from '../../app_localizations';
import { useNavigationSeam } from '../../navigation/navigation_seam';
import type { BasicAppBarAction } from '../../style/app_bar_action';
import { useAppStyle } from '../../style/app_style';
import { IconButtonWidget } from '../buttons/icon_button_widget';
import { IconAsset } from '../icons/icon_asset';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import { BasicAppBarActions } from './app_bar_action_views';
import './basic_app_bar.css';

export interface BasicAppBarProps {
  /**
   * Only undefined leaves the title out; an empty string still builds the text widget.
   */
  readonly title?: string;
  /**
   * Drawn in list order; null, undefined and an empty list all leave the slot empty.
   */
  readonly actions?: readonly BasicAppBarAction[] | null;
}

/** The app bar of secondary screens: a back button, an optional title and the actions. */
export function BasicAppBar({ title, actions }: BasicAppBarProps) {
  const style = useAppStyle();
  const texts = useAppLocalizations();
  const navigation = useNavigationSeam();
  return (
    <header className="basic-app-bar">
      <div className="basic-app-bar__leading">
        <IconButtonWidget
          icon={IconAsset.arrowBackward}
          color={style.darkColor}
          splashRadius={24}
          constraints={{ minWidth: 40, minHeight: 48 }}
          label={texts.errorPageResourceNotFoundGoBackButton}
          onPressed={() => navigation.pop()}
        />
      </div>
      <div className="basic-app-bar__title">
        {title !== undefined && (
          <TextWidgetColor color={style.darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldFootnote} text={title} dir="auto" />
          </TextWidgetColor>
        )}
      </div>
      <div className="basic-app-bar__actions">{BasicAppBarActions.getActions(actions)}</div>
    </header>
  );
}
