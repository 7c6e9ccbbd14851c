/*
 * Draws one button from the block's title and caption and, on a tap, passes the title and the
 * download address to the navigator's pushPdf. It calls the navigator directly instead of using
 * useOpenTarget, because its data carries an address and not a target. For the same reason it
 * takes no page title: the document's own title goes along.
 */
import { IconAsset } from '#framework/components/icons/icon_asset';
import { IconWidget } from '#framework/components/icons/icon_widget';
import { TextWidgetType } from '#framework/components/text/text_widget';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import type { DownloadButtonBlockData } from '#framework/services/api/model/index';
import { useAppStyle } from '#framework/style/app_style';
import { BlockText } from '../common/block_text';
import './download_button_item.css';

/** A dark box with the document's title and caption that opens the document page. */
export function DownloadButtonItem({ data }: { readonly data: DownloadButtonBlockData }) {
  const style = useAppStyle();
  const navigator = useAppRouterNavigator();
  // The result of pushPdf is discarded with void, so the button neither waits for the document
  // page nor reacts to how it ends.
  return (
    <button
      type="button"
      className="download-button-item"
      // The document page checks the address before it loads anything.
      onClick={() => void navigator.pushPdf(data.title, data.downloadUrl)}
    >
      <span className="download-button-item__texts">
        <BlockText
          type={TextWidgetType.defaultBoldBody}
          text={data.title}
          color={style.whiteColor}
        />
        <span className="download-button-item__caption">
          <BlockText
            type={TextWidgetType.defaultRegularCaption}
            text={data.caption}
            color={style.accentColor}
          />
        </span>
      </span>
      <IconWidget icon={IconAsset.arrowRight} color={style.whiteColor} width={24} />
    </button>
  );
}
