import { PaddingBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';

/** The height of a padding block; a negative or non-finite height gives none. */
export function paddingHeight(padding: number): number {
  return Number.isFinite(padding) && padding > 0 ? padding : 0;
}

/** Vertical space of exactly the block's height, with nothing after it. */
export class PaddingItemRenderer extends ContentBlockRenderer<PaddingBlockData> {
  protected readonly dataType = PaddingBlockData;

  performRender(_style: AppStyleData, data: PaddingBlockData) {
    return (
      <div
        className="padding-item"
        data-block-kind="padding"
        aria-hidden="true"
        style={{ height: paddingHeight(data.padding) }}
      />
    );
  }

  override get bottomPadding(): number {
    return 0;
  }
}
