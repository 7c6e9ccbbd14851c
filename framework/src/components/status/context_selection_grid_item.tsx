import type { CSSProperties } from 'react';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import { NetworkIcon } from './network_icon';
import { networkImageUrl } from './network_image_url';
import './context_selection_grid_item.css';

/** What a tile shows of a context: its name and, when it has one, its icon. */
export interface ContextTileData {
  readonly name: string;
  readonly icon?: { readonly url: string } | null;
}

export interface ContextSelectionGridItemProps {
  readonly contextResponse: ContextTileData;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Fill and border while selected (CSS colour). */
  readonly selectedColor: string;
  /** Border, icon and name while not selected (CSS colour). */
  readonly color: string;
  /** Icon and name while selected (CSS colour). */
  readonly selectedContentColor: string;
}

/** One tile of the context (discipline) grid: the context's icon above its name. */
export function ContextSelectionGridItem({
  contextResponse,
  isSelected,
  onTap,
  selectedColor,
  color,
  selectedContentColor,
}: ContextSelectionGridItemProps) {
  const contentColor = isSelected ? selectedContentColor : color;
  const style = {
    '--context-selection-grid-item-fill': isSelected ? selectedColor : 'transparent',
    '--context-selection-grid-item-border': isSelected ? selectedColor : color,
  } as CSSProperties;
  // Only web addresses load; any other icon counts as none.
  const iconUrl = networkImageUrl(contextResponse.icon?.url);
  return (
    <button
      type="button"
      className="context-selection-grid-item"
      style={style}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {iconUrl !== null && (
        <span className="context-selection-grid-item__icon">
          <NetworkIcon url={iconUrl} color={contentColor} />
        </span>
      )}
      <TextWidgetColor color={contentColor}>
        <span className="context-selection-grid-item__name">
          <TextWidget
            type={TextWidgetType.defaultBoldBody}
            text={contextResponse.name}
            dir="auto"
            textAlign="center"
          />
        </span>
      </TextWidgetColor>
    </button>
  );
}
