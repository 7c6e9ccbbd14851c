/*
 * Draws the text of a heading block as an h2 in the app style's dark colour. The class tells the
 * base renderer which data class it draws and how much space follows, and performRender turns one
 * block's data into the element, keeping no state.
 */
import { TextWidgetType } from '#framework/components/text/text_widget';
import { HeaderBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { BlockText } from '../common/block_text';
import './header_item.css';

/** A heading in bold body text; followed by 8 of space instead of the usual 25. */
export class HeaderItemRenderer extends ContentBlockRenderer<HeaderBlockData> {
  protected readonly dataType = HeaderBlockData;

  performRender(style: AppStyleData, data: HeaderBlockData) {
    return (
      <h2 className="header-item">
        <BlockText
          type={TextWidgetType.defaultBoldBody}
          text={data.header}
          color={style.darkColor}
        />
      </h2>
    );
  }

  override get bottomPadding(): number {
    return 8;
  }
}
