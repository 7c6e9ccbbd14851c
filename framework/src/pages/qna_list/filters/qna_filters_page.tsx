/*
 * Renders the filter sheet from two blocs: the screen's, which says whether the tags are loading,
 * failed or loaded, and the sheet's own, which holds ticks not yet applied. The body follows the
 * first with an indicator, an error with a retry, or the rows. Apply hands the sheet's ticks to
 * `onClose` and clear hands over an empty list; putting them in force is left to whoever opened
 * the sheet. Both blocs must be provided above this page.
 */
import { BlocBuilder, BlocListener, useBloc } from '@refbook/bloc_react';
import { AnimatedSwitcher } from '@refbook/loading_bloc';
import { useAppLocalizations } from '../../../app_localizations';
import { ButtonType, ButtonWidget } from '../../../components/buttons/button_widget';
import { BottomSheetContainer } from '../../../components/dialogs/bottom_sheet_container';
import { LoadingIndicator } from '../../../components/status/loading_indicator';
import { PageError } from '../../../components/status/page_error';
import { QnaFiltersAppBarActionBloc } from './qna_filters_app_bar_action_bloc';
import { QnaFiltersAppBarActionEvent } from './qna_filters_app_bar_action_event';
import { QnaFiltersPageBloc, QnaFiltersPageEvent } from './qna_filters_page_bloc';
import { QnaFiltersPageContent } from './qna_filters_page_content';
import './qna_filters_page.css';

export interface QnaFiltersPageProps {
  /** Closes the sheet with the tag ids to put in force. */
  readonly onClose: (selectedFilterIds: readonly string[]) => void;
}

/** The filter sheet: the tags with their ticks, and the apply and clear buttons. */
export function QnaFiltersPage({ onClose }: QnaFiltersPageProps) {
  const texts = useAppLocalizations();
  // Retry sends its `initialize` to this bloc to load the tags; the event of the same name on
  // `pageBloc` just sets the ticks.
  const filtersBloc = useBloc(QnaFiltersAppBarActionBloc);
  const pageBloc = useBloc(QnaFiltersPageBloc);
  // The buttons are rendered in every state, but until the tags are loaded they have the hidden
  // class and `inert`, which keeps them from focus and clicks. Apply reads `pageBloc.state` at the
  // moment of the press and so needs no builder; clear sits in one because its `disabled` follows
  // the ticks.
  return (
    <BlocListener<QnaFiltersAppBarActionBloc>
      bloc={filtersBloc}
      listener={(state) => {
        // Tags loaded again (a retry, another language) bring their selection into the sheet.
        if (state.kind === 'loadSuccess') {
          // This overwrites ticks not yet applied: with ['a'] in force and 'b' ticked as well, a
          // reload in another language puts the sheet back to ['a'].
          pageBloc.add(QnaFiltersPageEvent.initialize(state.selectedFilterIds));
        }
      }}
    >
      <BlocBuilder<QnaFiltersAppBarActionBloc>
        bloc={filtersBloc}
        builder={(state) => (
          <BottomSheetContainer
            title={texts.filtersTitle}
            bottomChild={
              <div
                className={
                  state.kind === 'loadSuccess'
                    ? 'qna-filters-page__buttons'
                    : 'qna-filters-page__buttons qna-filters-page__buttons--hidden'
                }
                inert={state.kind !== 'loadSuccess'}
              >
                <ButtonWidget
                  type={ButtonType.elevated}
                  label={texts.filtersActionButton}
                  onPressed={() => onClose(pageBloc.state.selectedFilterIds)}
                />
                <BlocBuilder<QnaFiltersPageBloc>
                  bloc={pageBloc}
                  builder={(selection) => (
                    <ButtonWidget
                      type={ButtonType.elevatedSecondary}
                      label={texts.clearFiltersActionButton}
                      disabled={selection.selectedFilterIds.length === 0}
                      onPressed={() => onClose([])}
                    />
                  )}
                />
              </div>
            }
          >
            <div className="qna-filters-page__body">
              <AnimatedSwitcher childKey={state.kind}>
                {state.kind === 'loadInProgress' ? (
                  <LoadingIndicator />
                ) : state.kind === 'loadFailure' ? (
                  <PageError
                    onRetry={() => filtersBloc.add(QnaFiltersAppBarActionEvent.initialize)}
                  />
                ) : (
                  <QnaFiltersPageContent filters={state.data} />
                )}
              </AnimatedSwitcher>
            </div>
          </BottomSheetContainer>
        )}
      />
    </BlocListener>
  );
}
