import { BlocBuilder, useBloc } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../../app_localizations';
import { IconButtonWidget } from '../../../components/buttons/icon_button_widget';
import { IconAsset } from '../../../components/icons/icon_asset';
import { QnaReadAppBarActionBloc, QnaReadAppBarActionEvent } from './qna_read_app_bar_action_bloc';

/** The read toggle: an open eye while only unread questions show, a crossed one otherwise. */
export function QnaReadAppBarAction() {
  const texts = useAppLocalizations();
  const bloc = useBloc(QnaReadAppBarActionBloc);
  return (
    <BlocBuilder<QnaReadAppBarActionBloc>
      bloc={bloc}
      builder={({ showOnlyUnread }) => (
        <span className="qna-read-app-bar-action" data-only-unread={showOnlyUnread}>
          <IconButtonWidget
            icon={showOnlyUnread ? IconAsset.menuQnaEye : IconAsset.menuQnaEyeCrossed}
            size={32}
            label={texts.qnaItemSeen}
            onPressed={() => bloc.add(QnaReadAppBarActionEvent.pressed)}
          />
        </span>
      )}
    />
  );
}
