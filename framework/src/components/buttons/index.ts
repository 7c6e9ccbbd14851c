export { ButtonType } from './button_type';
export { ButtonWidget, type ButtonWidgetProps } from './button_widget';
export { CircularProgress, type CircularProgressProps } from './circular_progress';
export { ElevatedIconButton, type ElevatedIconButtonProps } from './elevated_icon_button';
export {
  type BoxConstraints,
  type EdgeInsets,
  IconButtonWidget,
  type IconButtonWidgetProps,
} from './icon_button_widget';
export { ListItemWithArrow, type ListItemWithArrowProps } from './list_item_with_arrow';
