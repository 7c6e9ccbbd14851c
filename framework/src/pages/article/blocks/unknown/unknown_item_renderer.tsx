import { UnknownBlockData } from '#framework/services/api/model/index';
import { ContentBlockRenderer } from '../../content_block_renderer';

/** A block of a kind this application does not know: nothing but the space below it. */
export class UnknownItemRenderer extends ContentBlockRenderer<UnknownBlockData> {
  protected readonly dataType = UnknownBlockData;

  performRender() {
    return <div className="unknown-item" style={{ width: 0, height: 0 }} />;
  }
}
