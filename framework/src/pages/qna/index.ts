export { QnaBloc } from './qna_bloc';
export {
  QnaEvent,
  QnaEventInitialize,
  QnaEventLanguageChanged,
  QnaEventRetryPressed,
} from './qna_event';
export { QnaPage, type QnaPageProps } from './qna_page';
export { QnaPageContent, type QnaPageContentProps } from './qna_page_content';
export { QnaPageExtension } from './qna_page_extension';
export {
  QnaState,
  QnaStateLoadFailure,
  QnaStateLoadInProgress,
  QnaStateLoadSuccess,
} from './qna_state';
