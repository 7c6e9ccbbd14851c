import { BlocProvider, useBloc } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { QnaFiltersAppBarActionBloc } from './filters/qna_filters_app_bar_action_bloc';
import { QnaFiltersAppBarActionEvent } from './filters/qna_filters_app_bar_action_event';
import { QnaReadAppBarActionBloc } from './filters/qna_read_app_bar_action_bloc';
import { QnaListBloc, QnaListBlocConstructorParams } from './qna_list_bloc';
import { QnaListPage } from './qna_list_page';

/** The list's state machine, made over the two action machines provided above it. */
function QnaListBlocScope({ children }: { readonly children: ReactNode }) {
  const filtersBloc = useBloc(QnaFiltersAppBarActionBloc);
  const readBloc = useBloc(QnaReadAppBarActionBloc);
  return (
    <BlocProvider
      type={QnaListBloc}
      create={() =>
        locator.get(QnaListBloc, new QnaListBlocConstructorParams(filtersBloc, readBloc))
      }
    >
      {children}
    </BlocProvider>
  );
}

export const QnaListPageExtension = Object.freeze({
  /**
   * The question list under its three state machines, made through the
   * registry on first use and closed with the screen: the filters (loading
   * the tags at once), the read toggle, and the list over both.
   */
  withBloc(): ReactNode {
    return (
      <BlocProvider
        type={QnaFiltersAppBarActionBloc}
        create={() => {
          const bloc = locator.get(QnaFiltersAppBarActionBloc);
          bloc.add(QnaFiltersAppBarActionEvent.initialize);
          return bloc;
        }}
      >
        <BlocProvider
          type={QnaReadAppBarActionBloc}
          create={() => locator.get(QnaReadAppBarActionBloc)}
        >
          <QnaListBlocScope>
            <QnaListPage />
          </QnaListBlocScope>
        </BlocProvider>
      </BlocProvider>
    );
  },
});
