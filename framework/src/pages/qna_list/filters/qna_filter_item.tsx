/*
 * Draws one row of the filter sheet as a toggle button inside a list item. The parent passes the
 * tick in and hears of presses through `onPressed`. From the tick the row works out three things
 * that must agree: the `aria-pressed` value, the icon and the icon's colour.
 */
import { rowButtonClass } from '../../../components/buttons/row_button';
import { IconAsset } from '../../../components/icons/icon_asset';
import { IconWidget } from '../../../components/icons/icon_widget';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../../components/text/text_widget';
import { useAppStyle } from '../../../style/app_style';
import {
  QnaFilterItemSelectionState,
  QnaFilterItemSelectionStateExtension,
} from './qna_filter_item_selection_state';
import './qna_filter_item.css';

export interface QnaFilterItemProps {
  readonly title: string;
  readonly selectionState: QnaFilterItemSelectionState;
  /**
   * The row does not change its own tick; a new one shows when the parent renders it with another
   * `selectionState`.
   */
  readonly onPressed: () => void;
}

/**
 * The keys match the enum's value names, because the row looks its icon up by
 * `selectionState.name`; a further state needs an entry here.
 */
const icons = {
  selected: IconAsset.checkboxSelected,
  partiallySelected: IconAsset.checkboxPartiallySelected,
  unselected: IconAsset.checkboxUnselected,
} as const;

/** One row of the filter sheet: the tag's name and its check box. */
export function QnaFilterItem({ title, selectionState, onPressed }: QnaFilterItemProps) {
  const style = useAppStyle();
  return (
    <li className="qna-filter-item">
      <button
        type="button"
        className={`${rowButtonClass} qna-filter-item__row`}
        aria-pressed={
          selectionState === QnaFilterItemSelectionState.selected
            ? true
            : selectionState === QnaFilterItemSelectionState.partiallySelected
              ? 'mixed'
              : false
        }
        onClick={onPressed}
      >
        <span className="qna-filter-item__title">
          <TextWidgetColor color={style.darkColor}>
            <TextWidget type={TextWidgetType.defaultBoldBody} text={title} dir="auto" />
          </TextWidgetColor>
        </span>
        <IconWidget
          icon={icons[selectionState.name]}
          color={QnaFilterItemSelectionStateExtension.getColor(selectionState, style)}
          width={24}
          height={24}
        />
      </button>
    </li>
  );
}
