export {
  type AppBarActionView,
  type AppBarActionViewProps,
  BasicAppBarActions,
  registerAppBarActionView,
} from './app_bar_action_views';
export { BasicAppBar, type BasicAppBarProps } from './basic_app_bar';
