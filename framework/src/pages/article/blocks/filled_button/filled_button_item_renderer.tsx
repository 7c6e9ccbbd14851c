import { ButtonType, ButtonWidget } from '../../../../components/buttons/button_widget';
import { IconAsset } from '../../../../components/icons/icon_asset';
import { FilledButtonBlockData } from '../../../../services/api/model';
import type { AppStyleData } from '../../../../style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { useOpenTarget } from '../common/use_open_target';

function FilledButtonItem({
  data,
  title,
}: {
  readonly data: FilledButtonBlockData;
  readonly title: string;
}) {
  const openTarget = useOpenTarget();
  return (
    <ButtonWidget
      type={ButtonType.elevated}
      label={data.text}
      icon={IconAsset.arrowRight}
      isLoading={false}
      isEnabled
      onPressed={() => openTarget(data.target, title)}
    />
  );
}

/** A full-width raised button with an arrow that opens the block's target. */
export class FilledButtonItemRenderer extends ContentBlockRenderer<FilledButtonBlockData> {
  protected readonly dataType = FilledButtonBlockData;

  performRender(_style: AppStyleData, data: FilledButtonBlockData, title: string) {
    return <FilledButtonItem data={data} title={title} />;
  }
}
