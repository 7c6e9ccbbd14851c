import { ButtonType, ButtonWidget } from '../../../../components/buttons/button_widget';
import { ListItemWithArrow } from '../../../../components/buttons/list_item_with_arrow';
import { useDialogContext } from '../../../../components/dialogs/dialog_context';
import { Dialogs } from '../../../../components/dialogs/dialogs';
import { BottomMenuButtonBlockData } from '../../../../services/api/model';
import type { AppStyleData } from '../../../../style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { useOpenTarget } from '../common/use_open_target';
import './bottom_menu_button_item.css';

interface BottomMenuButtonItemProps {
  readonly data: BottomMenuButtonBlockData;
  readonly title: string;
}

function BottomMenuButtonItem({ data, title }: BottomMenuButtonItemProps) {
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
  return (
    <ButtonWidget
      type={ButtonType.elevated}
      label={data.text}
      isLoading={false}
      isEnabled
      onPressed={onPressed}
    />
  );
}

/** A raised button opening a sheet that lists the block's targets. */
export class BottomMenuButtonItemRenderer extends ContentBlockRenderer<BottomMenuButtonBlockData> {
  protected readonly dataType = BottomMenuButtonBlockData;

  performRender(_style: AppStyleData, data: BottomMenuButtonBlockData, title: string) {
    return <BottomMenuButtonItem data={data} title={title} />;
  }
}
