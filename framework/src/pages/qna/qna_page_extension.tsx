import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { QnaBloc } from './qna_bloc';
import { QnaEvent } from './qna_event';

export const QnaPageExtension = Object.freeze({
  /**
   * `page` under the state machine of the question `qnaId`, made through the
   * registry on first use and started at once; it closes when the page goes.
   */
  withBloc(page: ReactNode, qnaId: string): ReactNode {
    return (
      <BlocProvider
        key={qnaId}
        type={QnaBloc}
        create={() => {
          const bloc = locator.get(QnaBloc);
          bloc.add(QnaEvent.initialize(qnaId));
          return bloc;
        }}
      >
        {page}
      </BlocProvider>
    );
  },
});
