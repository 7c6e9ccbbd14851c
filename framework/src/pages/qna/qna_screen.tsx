import { locator } from '@refbook/registry';
import { QnaPage } from './qna_page';
import { QnaPageExtension } from './qna_page_extension';
import { registerQnaBlocs } from './register_qna_blocs';

registerQnaBlocs(locator);

export interface QnaScreenProps {
  readonly qnaId: string;
  /** The app-bar title; the list's title when absent. */
  readonly appBarTitle?: string | null;
}

/** The question page of `qnaId` with the state machine that marks it read and loads it. */
export function QnaScreen({ qnaId, appBarTitle }: QnaScreenProps) {
  return QnaPageExtension.withBloc(<QnaPage appBarTitle={appBarTitle} />, qnaId);
}
