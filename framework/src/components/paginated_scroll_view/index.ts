export {
  PaginatedItemBuilderHelper,
  PaginatedScrollView,
  type PaginatedScrollViewProps,
  withLoading,
} from './paginated_scroll_view';
