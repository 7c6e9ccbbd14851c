import { HtmlBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { LazyHtmlView } from './lazy_html_view';

/** A fragment of backend HTML, sanitised, as a column of text views. */
export class HtmlItemRenderer extends ContentBlockRenderer<HtmlBlockData> {
  protected readonly dataType = HtmlBlockData;

  performRender(_style: AppStyleData, data: HtmlBlockData) {
    return <LazyHtmlView html={data.html} />;
  }
}
