import type { ReactNode } from 'react';
import { IconAsset } from '#framework/components/icons/icon_asset';
import { IconWidget } from '#framework/components/icons/icon_widget';
import { TextWidget, TextWidgetType } from '#framework/components/text/text_widget';
import './settings_item.css';

export interface SettingsItemProps {
  readonly onPressed?: () => void;
  readonly title: string;
  readonly icon: IconAsset;
  readonly trailingText?: string;
  readonly subtitle?: string;
  /** Replaces the arrow at the end of the row. */
  readonly trailing?: ReactNode;
  /** The row toggles, and is now on or off (its trailing view draws the switch). */
  readonly checked?: boolean;
}

/** One entry of the settings page: icon, title (and subtitle), trailing text, then an arrow or a view. */
export function SettingsItem({
  onPressed,
  title,
  icon,
  trailingText,
  subtitle,
  trailing,
  checked,
}: SettingsItemProps) {
  return (
    <div className="settings-item">
      <button
        type="button"
        className="settings-item__row"
        onClick={onPressed}
        disabled={onPressed === undefined}
        data-settings-item={icon.name}
        aria-pressed={checked}
      >
        <span className="settings-item__icon">
          <IconWidget icon={icon} width={24} height={24} color="#04141B" />
        </span>
        <span className="settings-item__texts">
          <span className="settings-item__title">
            <TextWidget type={TextWidgetType.defaultBoldFootnote} text={title} />
          </span>
          {subtitle !== undefined && (
            <span className="settings-item__subtitle">
              <TextWidget type={TextWidgetType.defaultRegularCaption} text={subtitle} />
            </span>
          )}
        </span>
        {trailingText !== undefined && (
          <span className="settings-item__trailing-text">
            <TextWidget type={TextWidgetType.defaultRegularCaption} text={trailingText} />
          </span>
        )}
        <span className="settings-item__trailing" key={trailing === undefined ? 'arrow' : 'view'}>
          {trailing ?? <IconWidget icon={IconAsset.arrowRight} color="#00FF89" />}
        </span>
      </button>
      <div className="settings-item__divider" />
    </div>
  );
}
