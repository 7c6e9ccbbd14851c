/*
 * Passes the button's data and the page title to a view from the further-blocks script, so each
 * block of this kind shares one fetch, and one retry path, with the other kinds drawn through
 * FurtherBlock.
 */
import { FilledButtonBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { FurtherBlock } from '../further/further_block';

/** A full-width raised button with an arrow that opens the block's target. */
export class FilledButtonItemRenderer extends ContentBlockRenderer<FilledButtonBlockData> {
  protected readonly dataType = FilledButtonBlockData;

  performRender(_style: AppStyleData, data: FilledButtonBlockData, title: string) {
    return (
      <FurtherBlock render={(views) => <views.FilledButtonItem data={data} title={title} />} />
    );
  }
}
