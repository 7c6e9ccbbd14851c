import { CardGridBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { FurtherBlock } from '../further/further_block';

/** A two-column grid of square picture cells with texts; the cells are not tappable. */
export class CardGridItemRenderer extends ContentBlockRenderer<CardGridBlockData> {
  protected readonly dataType = CardGridBlockData;

  performRender(_style: AppStyleData, data: CardGridBlockData) {
    return <FurtherBlock render={(views) => <views.CardGridItemView data={data} />} />;
  }
}
