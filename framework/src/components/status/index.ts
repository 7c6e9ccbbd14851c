export {
  ContextSelectionGridItem,
  type ContextSelectionGridItemProps,
} from './context_selection_grid_item';
export { LoadFailureView, type LoadFailureViewProps } from './load_failure_view';
export { LoadingIndicator, type LoadingIndicatorProps } from './loading_indicator';
export { NetworkIcon, type NetworkIconProps } from './network_icon';
export { NoContentIndicator, type NoContentIndicatorProps } from './no_content_indicator';
export { PageError, type PageErrorProps } from './page_error';
export { PageIndicator, type PageIndicatorProps } from './page_indicator';
export { PageNotFoundError } from './page_not_found_error';
export { Tag, type TagProps } from './tag';
export { TagList, type TagListProps } from './tag_list';
export { TypingIndicator } from './typing_indicator';
export { TypingText, type TypingTextProps } from './typing_text';
export { UpdatePage, type UpdatePageProps } from './update_page';
