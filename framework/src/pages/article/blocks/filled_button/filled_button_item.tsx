import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { IconAsset } from '#framework/components/icons/icon_asset';
import type { FilledButtonBlockData } from '#framework/services/api/model/index';
import { useOpenTarget } from '../common/use_open_target';

export interface FilledButtonItemProps {
  readonly data: FilledButtonBlockData;
  /** The title of the page showing the button, for the app bar of the screen it opens. */
  readonly title: string;
}

/** A full-width raised button with an arrow that opens the block's target. */
export function FilledButtonItem({ data, title }: FilledButtonItemProps) {
  const openTarget = useOpenTarget();
  return (
    <ButtonWidget
      type={ButtonType.elevated}
      label={data.text}
      icon={IconAsset.arrowRight}
      onPressed={() => openTarget(data.target, title)}
    />
  );
}
