/*
 * Draws the contexts as a grid of tiles with a save button and holds the reader's pick until it is
 * saved. A tap changes local state only; save sends the pick to DisciplineSelectionBloc, whose
 * success closes the surrounding page. Failures arrive on a separate stream, which opens the error
 * dialog and sets a local flag that frees the button.
 */
import { useBloc, useBlocState } from '@refbook/bloc_react';
import { useEffect, useState } from 'react';
import { useAppConfig } from '#framework/app_config';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { ContextSelectionGridItem } from '#framework/components/status/context_selection_grid_item';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { ContextSelectionEvent } from '#framework/pages/context_selection/context_selection_event';
import type { ContextResponse } from '#framework/services/api/model/index';
import { useAppStyle } from '#framework/style/app_style';
import { DisciplineSelectionBloc } from './discipline_selection_bloc';
import './settings_discipline_page_content.css';

export interface SettingsDisciplinePageContentProps {
  readonly contexts: readonly ContextResponse[];
  /** The context stored when the list was loaded. */
  readonly storedContext: ContextResponse | null;
}

/** The grid of contexts with the stored one selected, and the save button. */
export function SettingsDisciplinePageContent({
  contexts,
  storedContext,
}: SettingsDisciplinePageContentProps) {
  const texts = useAppLocalizations();
  const config = useAppConfig();
  const style = useAppStyle();
  const dialogContext = useDialogContext();
  const selectionBloc = useBloc(DisciplineSelectionBloc);
  const selectionState = useBlocState(selectionBloc);
  // `storedContext` gives the initial value only; a later change of the prop does not move the
  // selection while this component stays mounted.
  const [selected, setSelected] = useState<ContextResponse | null>(storedContext);
  // A failed store leaves the machine in progress: the button comes back for another try.
  const [storeFailed, setStoreFailed] = useState(false);

  // Taken apart so that the effect depends on the single members: a new context object holding the
  // same members causes no new subscription.
  const { localizations, style: dialogStyle, direction, navigation } = dialogContext;
  // The failures come from a plain Subject, which replays nothing, so one that happens with no
  // subscriber is not shown later. The cleanup keeps a single failure from opening two dialogs
  // after a resubscription.
  useEffect(() => {
    const subscription = selectionBloc.failures.subscribe(() => {
      setStoreFailed(true);
      void Dialogs.showErrorDialog({ localizations, style: dialogStyle, direction, navigation });
    });
    return () => subscription.unsubscribe();
  }, [selectionBloc, localizations, dialogStyle, direction, navigation]);

  // Unselected tiles take the background of a disabled elevated button, or the slate colour where
  // the style gives none.
  const unselectedColor =
    style.elevatedButtonStyle.resolve('disabled').backgroundColor ?? style.slateColor;

  const onSavePressed = () => {
    // Save is disabled without a pick as well; this check also narrows the type for the event.
    if (selected === null) return;
    // After a failure the bloc is still `loadInProgress` and the flag is true, so `loading` is
    // false. Clearing the flag makes `loading` true again for the new try; left set, it would hide
    // the progress.
    setStoreFailed(false);
    selectionBloc.add(ContextSelectionEvent.onContextSelected(selected));
  };

  // Tiles are matched with `equals` and not by identity, so a stored context that is a different
  // object from the listed one still marks its tile.
  return (
    <div className="settings-discipline-page-content">
      <TextWidgetColor color={style.darkColor}>
        <h1 className="settings-discipline-page-content__app-name">
          <TextWidget type={TextWidgetType.defaultBoldTitle} text={config.appName} />
        </h1>
        <h2 className="settings-discipline-page-content__title">
          <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={texts.chooseContextTitle} />
        </h2>
      </TextWidgetColor>
      <ul className="settings-discipline-page-content__grid">
        {contexts.map((context) => (
          <li key={context.id} className="settings-discipline-page-content__cell">
            <ContextSelectionGridItem
              contextResponse={context}
              isSelected={selected !== null && context.equals(selected)}
              onTap={() => setSelected(context)}
              selectedColor={style.darkColor}
              color={unselectedColor}
              selectedContentColor={style.whiteColor}
            />
          </li>
        ))}
      </ul>
      <div className="settings-discipline-page-content__save">
        <ButtonWidget
          type={ButtonType.elevated}
          label={texts.settingsDisciplineSaveButton}
          loading={selectionState.kind === 'loadInProgress' && !storeFailed}
          disabled={selected === null}
          onPressed={onSavePressed}
        />
      </div>
    </div>
  );
}
