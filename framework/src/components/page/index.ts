export { BasicPage, type BasicPageProps } from './basic_page';
export {
  BottomChildScrollView,
  type BottomChildScrollViewProps,
  type CrossAxisAlignment,
} from './bottom_child_scroll_view';
