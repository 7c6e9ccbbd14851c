/*
 * Draws a picture card as one large button. The view lives in this module instead of going through
 * FurtherBlock, so the card appears without waiting for another script. The renderer hands on the
 * data and the page title, while colours come from the style hook inside the view. A tap passes
 * the block's target and that title to the function from useOpenTarget, which pushes the next
 * screen.
 */
import { IconAsset } from '#framework/components/icons/icon_asset';
import { IconWidget } from '#framework/components/icons/icon_widget';
import { networkImageUrl } from '#framework/components/status/network_image_url';
import { TextWidgetType } from '#framework/components/text/text_widget';
import { CardBlockData } from '#framework/services/api/model/index';
import { type AppStyleData, useAppStyle } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { BlockHeader, BlockText } from '../common/block_text';
import { useOpenTarget } from '../common/use_open_target';
import '../common/block_surface.css';
import './card_item.css';

interface CardItemProps {
  readonly data: CardBlockData;
  readonly title: string;
}

function CardItem({ data, title }: CardItemProps) {
  const style = useAppStyle();
  const openTarget = useOpenTarget();
  // When this is null only the picture is left out; the button keeps its texts, its arrow and its
  // tap.
  const image = networkImageUrl(data.backgroundImage);
  // The header is skipped when it is null or empty, the caption only when it equals the empty
  // string. Everything inside the button is a span, image or icon, because HTML does not allow
  // block elements such as div within a button.
  return (
    <div className="card-item">
      {data.header ? <BlockHeader text={data.header} color={style.darkColor} /> : null}
      <button
        type="button"
        className="block-surface card-item__card"
        onClick={() => openTarget(data.target, title)}
      >
        {image !== null && (
          <img className="card-item__image" src={image} alt="" loading="lazy" decoding="async" />
        )}
        {data.hasTextContent() && <span className="card-item__gradient" aria-hidden="true" />}
        <span className="card-item__bottom">
          <span className="card-item__texts">
            <BlockText
              type={TextWidgetType.helperBoldHeadline}
              text={data.title}
              color={style.whiteColor}
            />
            {data.caption !== '' && (
              <span className="card-item__caption">
                <BlockText
                  type={TextWidgetType.helperRegularFootnote}
                  text={data.caption}
                  color={style.whiteColor}
                />
              </span>
            )}
          </span>
          <span className="card-item__arrow">
            <IconWidget icon={IconAsset.arrowRight} color={style.whiteColor} width={24} />
          </span>
        </span>
      </button>
    </div>
  );
}

/** A picture card, darkened under its texts, that opens the block's target. */
export class CardItemRenderer extends ContentBlockRenderer<CardBlockData> {
  protected readonly dataType = CardBlockData;

  /**
   * The style argument stays unused because CardItem reads the style through its own hook.
   */
  performRender(_style: AppStyleData, data: CardBlockData, title: string) {
    return <CardItem data={data} title={title} />;
  }
}
