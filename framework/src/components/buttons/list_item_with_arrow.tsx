/*
 * Draws a list row whose content is the same whether or not it can be tapped; only the element
 * around it changes. The content is built first, then wrapped and followed by the divider.
 */
import { useAppStyle } from '../../style/app_style';
import { IconAsset } from '../icons/icon_asset';
import { IconWidget } from '../icons/icon_widget';
import { listDividerClass } from '../status/list_divider';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import './list_item_with_arrow.css';

export interface ListItemWithArrowProps {
  readonly title: string;
  /** Shown at the end, before the arrow. */
  readonly subtitle?: string;
  /**
   * Its presence decides the markup: with it the whole row is a button, without it a plain div.
   */
  readonly onTap?: () => void;
}

/** A list row: title, optional subtitle and a forward arrow, above a divider. */
export function ListItemWithArrow({ title, subtitle, onTap }: ListItemWithArrowProps) {
  const style = useAppStyle();
  // Built once and placed in either wrapper, so the tappable and the static row cannot drift
  // apart. An undefined subtitle is left out, while an empty string still gets its span.
  const row = (
    <>
      <span className="list-item-with-arrow__title">
        <TextWidget type={TextWidgetType.defaultBoldFootnote} text={title} dir="auto" />
      </span>
      {subtitle !== undefined && (
        <span className="list-item-with-arrow__subtitle">
          <TextWidgetColor color={style.grey400Color}>
            <TextWidget type={TextWidgetType.defaultRegularCaption} text={subtitle} dir="auto" />
          </TextWidgetColor>
        </span>
      )}
      <IconWidget icon={IconAsset.arrowRight} color={style.accentColor} />
    </>
  );
  return (
    <div className="list-item-with-arrow">
      {onTap ? (
        <button type="button" className="list-item-with-arrow__row" onClick={onTap}>
          {row}
        </button>
      ) : (
        <div className="list-item-with-arrow__row">{row}</div>
      )}
      <hr className={listDividerClass} />
    </div>
  );
}
