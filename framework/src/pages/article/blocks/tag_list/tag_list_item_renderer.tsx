import { TagList } from '../../../../components/status/tag_list';
import { TagListBlockData } from '../../../../services/api/model';
import type { AppStyleData } from '../../../../style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';

/** All the block's tags as chips, without a limit or padding. */
export class TagListItemRenderer extends ContentBlockRenderer<TagListBlockData> {
  protected readonly dataType = TagListBlockData;

  performRender(_style: AppStyleData, data: TagListBlockData) {
    return <TagList tags={data.tags} limit={null} padding={0} />;
  }
}
