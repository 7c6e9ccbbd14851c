import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { ListItemWithArrow } from '#framework/components/buttons/list_item_with_arrow';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import type { BottomMenuButtonBlockData } from '#framework/services/api/model/index';
import { useOpenTarget } from '../common/use_open_target';
import './bottom_menu_button_item.css';

export interface BottomMenuButtonItemProps {
  readonly data: BottomMenuButtonBlockData;
  readonly title: string;
}

/** A raised button opening a sheet that lists the block's targets. */
export function BottomMenuButtonItem({ data, title }: BottomMenuButtonItemProps) {
  const dialogContext = useDialogContext();
  const openTarget = useOpenTarget();
  const onPressed = () => {
    void Dialogs.showDefaultBottomSheet<void>(dialogContext, (sheet) => (
      <ul className="bottom-menu-button-item__list">
        {data.items.map((item, index) => (
          // Entries may repeat; their places in one block's list are stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given list
          <li key={index}>
            <ListItemWithArrow
              title={item.text}
              onTap={() => {
                // The sheet goes first, so the next screen opens over the article.
                sheet.close();
                openTarget(item.target, title);
              }}
            />
          </li>
        ))}
      </ul>
    ));
  };
  return <ButtonWidget type={ButtonType.elevated} label={data.text} onPressed={onPressed} />;
}
