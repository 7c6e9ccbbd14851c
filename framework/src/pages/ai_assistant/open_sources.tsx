import { useCallback } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { ListItemWithArrow } from '../../components/buttons/list_item_with_arrow';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import { TargetResponse, TargetType } from '../../services/api/model';
import { useOpenTarget } from '../article/blocks/common/use_open_target';
import './open_sources.css';

/**
 * Opens the articles an answer is based on: one opens at once, several are
 * listed in a sheet first. The id reaches the article's path as one
 * encoded segment, whatever it holds.
 */
export function useOpenSources(): (sourceIds: readonly string[]) => void {
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const openTarget = useOpenTarget();
  return useCallback(
    (sourceIds: readonly string[]) => {
      const open = (id: string) =>
        openTarget(
          new TargetResponse({ type: TargetType.article, targetId: id }),
          texts.aiAssistantPageTitle,
        );
      const [only] = sourceIds;
      if (sourceIds.length === 1 && only !== undefined) {
        open(only);
        return;
      }
      void Dialogs.showDefaultBottomSheet<void>(dialogContext, (sheet) => (
        <ul className="open-sources__list">
          {sourceIds.map((id, index) => (
            // The assistant may name an article twice; positions are stable.
            // biome-ignore lint/suspicious/noArrayIndexKey: positions in a fixed list
            <li key={index}>
              <ListItemWithArrow
                title={`Article ${id}`}
                onTap={() => {
                  // The sheet goes first, so the article opens over the chat.
                  sheet.close();
                  open(id);
                }}
              />
            </li>
          ))}
        </ul>
      ));
    },
    [dialogContext, openTarget, texts],
  );
}
