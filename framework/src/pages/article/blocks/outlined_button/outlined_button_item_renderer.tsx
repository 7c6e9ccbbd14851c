/*
 * Draws the outlined button block and sends a tap on to the block's target. The renderer class
 * receives the block's data and the page title from its caller and passes both to a function
 * component, which reads the style and the opening function from hooks.
 */
import { IconAsset } from '#framework/components/icons/icon_asset';
import { IconWidget } from '#framework/components/icons/icon_widget';
import { TextWidgetType } from '#framework/components/text/text_widget';
import { OutlinedButtonBlockData } from '#framework/services/api/model/index';
import { type AppStyleData, useAppStyle } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { BlockText } from '../common/block_text';
import { useOpenTarget } from '../common/use_open_target';
import '../common/block_surface.css';
import './outlined_button_item.css';

interface OutlinedButtonItemProps {
  readonly data: OutlinedButtonBlockData;
  readonly title: string;
}

/**
 * A component of its own because React hooks may run only while a component renders, not in a
 * plain class method such as performRender.
 */
function OutlinedButtonItem({ data, title }: OutlinedButtonItemProps) {
  const style = useAppStyle();
  const openTarget = useOpenTarget();
  return (
    <button
      type="button"
      className="block-surface outlined-button-item"
      onClick={() => openTarget(data.target, title)}
    >
      <span className="outlined-button-item__text">
        <BlockText type={TextWidgetType.defaultBoldBody} text={data.text} color={style.darkColor} />
      </span>
      <IconWidget icon={IconAsset.arrowRight} color={style.darkColor} width={24} />
    </button>
  );
}

/** A bordered row with a text and an arrow, opening the block's target. */
export class OutlinedButtonItemRenderer extends ContentBlockRenderer<OutlinedButtonBlockData> {
  protected readonly dataType = OutlinedButtonBlockData;

  /**
   * The style argument stays unused, since the component takes its style from useAppStyle.
   */
  performRender(_style: AppStyleData, data: OutlinedButtonBlockData, title: string) {
    return <OutlinedButtonItem data={data} title={title} />;
  }
}
