export {
  PaginatedItemBuilderHelper,
  PaginatedLoadingRow,
  PaginatedScrollView,
  type PaginatedScrollViewProps,
  withLoading,
} from './paginated_scroll_view';
