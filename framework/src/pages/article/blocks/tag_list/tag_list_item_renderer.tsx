/*
 * Draws a tag list block through FurtherBlock, which supplies the views to the render callback;
 * TagList is therefore taken from that argument instead of being imported here, and a null limit
 * means no cut-off.
 */
import { TagListBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { FurtherBlock } from '../further/further_block';

/** All the block's tags as chips, without a limit or padding. */
export class TagListItemRenderer extends ContentBlockRenderer<TagListBlockData> {
  protected readonly dataType = TagListBlockData;

  performRender(_style: AppStyleData, data: TagListBlockData) {
    return (
      <FurtherBlock
        render={(views) => <views.TagList tags={data.tags} limit={null} padding={0} />}
      />
    );
  }
}
