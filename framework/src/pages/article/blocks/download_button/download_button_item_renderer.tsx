import { DownloadButtonBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { FurtherBlock } from '../further/further_block';

/** A dark box with the document's title and caption that opens the document page. */
export class DownloadButtonItemRenderer extends ContentBlockRenderer<DownloadButtonBlockData> {
  protected readonly dataType = DownloadButtonBlockData;

  performRender(_style: AppStyleData, data: DownloadButtonBlockData) {
    return <FurtherBlock render={(views) => <views.DownloadButtonItem data={data} />} />;
  }
}
