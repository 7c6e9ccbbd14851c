/*
 * Puts the filter button in the app bar and runs the sheet it opens. The sheet gets two blocs: the
 * screen's, passed on as it is, and a new one that holds the sheet's own ticks. The ids the sheet
 * closes with come back through a promise and go to the screen's bloc as `filtersChanged`, so the
 * ticks of a dismissed sheet are not applied. That bloc's state also decides whether the dot
 * shows.
 */
import { BlocBuilder, BlocProvider, useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../app_localizations';
import { IconButtonWidget } from '../../../components/buttons/icon_button_widget';
import { type DialogContext, useDialogContext } from '../../../components/dialogs/dialog_context';
import { Dialogs } from '../../../components/dialogs/dialogs';
import { IconAsset } from '../../../components/icons/icon_asset';
import { QnaFiltersAppBarActionBloc } from './qna_filters_app_bar_action_bloc';
import { QnaFiltersAppBarActionEvent } from './qna_filters_app_bar_action_event';
import { selectedFilterIdsOf } from './qna_filters_app_bar_action_state';
import { QnaFiltersPage } from './qna_filters_page';
import { QnaFiltersPageBloc, QnaFiltersPageEvent } from './qna_filters_page_bloc';
import './qna_filters_app_bar_action.css';

/**
 * Opens the filter sheet over the screen's filters state machine, with a
 * sheet selection of its own seeded with the tags in force. Completes with
 * the tag ids the sheet is closed with, or with nothing when it is dismissed.
 */
export function showQnaFiltersBottomSheet(
  context: DialogContext,
  filtersBloc: QnaFiltersAppBarActionBloc,
): Promise<readonly string[] | undefined> {
  return Dialogs.showQnaFiltersBottomSheet(context, (sheet) => (
    <BlocProvider value={filtersBloc}>
      <BlocProvider
        type={QnaFiltersPageBloc}
        create={() => {
          const bloc = locator.get(QnaFiltersPageBloc);
          // While the tags are loading or have failed this seed is an empty list; the sheet's page
          // seeds the bloc again when a load succeeds.
          bloc.add(QnaFiltersPageEvent.initialize(selectedFilterIdsOf(filtersBloc.state)));
          return bloc;
        }}
      >
        <QnaFiltersPage onClose={(ids) => sheet.close(ids)} />
      </BlocProvider>
    </BlocProvider>
  ));
}

/** The filter button, with a dot while tags are in force. */
export function QnaFiltersAppBarAction() {
  const texts = useAppLocalizations();
  const bloc = useBloc(QnaFiltersAppBarActionBloc);
  const dialogContext = useDialogContext();
  // The sheet's promise may settle long after the press, so this tells whether the button is still
  // there by then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's strict mode runs, cleans up and reruns effects
    // in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onPressed = async () => {
    const ids = await showQnaFiltersBottomSheet(dialogContext, bloc);
    // An empty array is a real answer that clears the filters, so the test is for undefined and
    // not for length.
    if (mounted.current && ids !== undefined) {
      bloc.add(QnaFiltersAppBarActionEvent.filtersChanged(ids));
    }
  };
  return (
    <span className="qna-filters-app-bar-action">
      <IconButtonWidget
        icon={IconAsset.menuFilters}
        size={32}
        label={texts.filtersTitle}
        onPressed={() => void onPressed()}
      />
      <BlocBuilder<QnaFiltersAppBarActionBloc>
        bloc={bloc}
        builder={(state) =>
          selectedFilterIdsOf(state).length > 0 && (
            <span className="qna-filters-app-bar-action__dot" data-filters-in-force="" />
          )
        }
      />
    </span>
  );
}
