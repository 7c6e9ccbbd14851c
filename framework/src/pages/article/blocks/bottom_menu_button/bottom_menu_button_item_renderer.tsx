/*
 * Passes the block's data and the page title to a view taken from the separately fetched
 * further-blocks script; until that script is there, FurtherBlock draws nothing, or a retry notice
 * if the fetch failed.
 */
import { BottomMenuButtonBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { FurtherBlock } from '../further/further_block';

/** A raised button opening a sheet that lists the block's targets. */
export class BottomMenuButtonItemRenderer extends ContentBlockRenderer<BottomMenuButtonBlockData> {
  protected readonly dataType = BottomMenuButtonBlockData;

  performRender(_style: AppStyleData, data: BottomMenuButtonBlockData, title: string) {
    return (
      <FurtherBlock render={(views) => <views.BottomMenuButtonItem data={data} title={title} />} />
    );
  }
}
