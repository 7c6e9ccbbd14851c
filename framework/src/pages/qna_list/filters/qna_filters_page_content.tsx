/*
 * Draws the rows of the filter sheet and turns presses into events. The tags come in as a prop
 * while the ticks come from the sheet's bloc: a press adds an event, and the state that follows
 * runs the builder again with new ticks.
 */
import { BlocBuilder, useBloc } from '@refbook/bloc_react';
import { useAppLocalizations } from '../../../app_localizations';
import type { QnaFilterResponse } from '../../../services/api/model';
import { QnaFilterItem } from './qna_filter_item';
import { QnaFilterItemSelectionState } from './qna_filter_item_selection_state';
import { QnaFiltersPageBloc, QnaFiltersPageEvent } from './qna_filters_page_bloc';

export interface QnaFiltersPageContentProps {
  readonly filters: readonly QnaFilterResponse[];
}

/** The "All" row, then one row per tag, ticked as the sheet's selection says. */
export function QnaFiltersPageContent({ filters }: QnaFiltersPageContentProps) {
  const texts = useAppLocalizations();
  const bloc = useBloc(QnaFiltersPageBloc);
  return (
    <BlocBuilder<QnaFiltersPageBloc>
      bloc={bloc}
      builder={({ selectedFilterIds }) => {
        // Its size also counts ids that no listed tag has: with 'b' selected and only 'c' listed,
        // no tag row is ticked, yet "All" shows as partially selected.
        const selected = new Set(selectedFilterIds);
        // "All" stands for no filter, so it is ticked when nothing is selected and partial
        // otherwise, even with every tag ticked by hand.
        return (
          <ul className="qna-filters-page-content">
            <QnaFilterItem
              title={texts.filtersAllLabel}
              selectionState={
                selected.size === 0
                  ? QnaFilterItemSelectionState.selected
                  : QnaFilterItemSelectionState.partiallySelected
              }
              onPressed={() => bloc.add(QnaFiltersPageEvent.onAllFiltersPressed)}
            />
            {filters.map((filter, index) => (
              <QnaFilterItem
                // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat; places are stable
                key={`${index}:${filter.id}`}
                title={filter.name}
                selectionState={
                  selected.has(filter.id)
                    ? QnaFilterItemSelectionState.selected
                    : QnaFilterItemSelectionState.unselected
                }
                onPressed={() => bloc.add(QnaFiltersPageEvent.onFilterClicked(filter))}
              />
            ))}
          </ul>
        );
      }}
    />
  );
}
