import { TextWidgetType } from '../../../../components/text/text_widget';
import { HeaderBlockData } from '../../../../services/api/model';
import type { AppStyleData } from '../../../../style/app_style';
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
