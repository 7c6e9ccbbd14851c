/*
 * Draws an icon card: an optional header above one button that holds the block's icon, its title
 * and an arrow. The renderer class ties this view to its data type and passes the block data and
 * title on to a function component, because the style and the open action come from hooks, which a
 * class method cannot call. A tap hands the block's target and the given title to the function
 * from useOpenTarget.
 */
import { IconAsset } from '#framework/components/icons/icon_asset';
import { getIconAsset } from '#framework/components/icons/icon_extension';
import { IconWidget } from '#framework/components/icons/icon_widget';
import { TextWidgetType } from '#framework/components/text/text_widget';
import { IconCardBlockData } from '#framework/services/api/model/index';
import { type AppStyleData, useAppStyle } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { BlockHeader, BlockText } from '../common/block_text';
import { useOpenTarget } from '../common/use_open_target';
import '../common/block_surface.css';
import './icon_card_item.css';

interface IconCardItemProps {
  readonly data: IconCardBlockData;
  /**
   * Goes along with the target on a tap; the text on the card itself is `data.title`.
   */
  readonly title: string;
}

function IconCardItem({ data, title }: IconCardItemProps) {
  const style = useAppStyle();
  const openTarget = useOpenTarget();
  // Only a null header is left out; an empty string would still reach BlockHeader.
  return (
    <div className="icon-card-item">
      {data.header !== null && <BlockHeader text={data.header} color={style.darkColor} />}
      <button
        type="button"
        className="block-surface icon-card-item__card"
        onClick={() => openTarget(data.target, title)}
      >
        <span className="icon-card-item__icon">
          <IconWidget icon={getIconAsset(data.icon)} color={style.accentColor} height={82} />
        </span>
        <span className="icon-card-item__row">
          <span className="icon-card-item__title">
            <BlockText type={TextWidgetType.defaultBoldBody} text={data.title} />
          </span>
          <IconWidget icon={IconAsset.arrowRight} color={style.whiteColor} width={24} />
        </span>
      </button>
    </div>
  );
}

/** A dark card with a server icon and a title, opening the block's target. */
export class IconCardItemRenderer extends ContentBlockRenderer<IconCardBlockData> {
  protected readonly dataType = IconCardBlockData;

  /**
   * The style argument is not passed on, since IconCardItem reads the style from its own hook.
   */
  performRender(_style: AppStyleData, data: IconCardBlockData, title: string) {
    return <IconCardItem data={data} title={title} />;
  }
}
