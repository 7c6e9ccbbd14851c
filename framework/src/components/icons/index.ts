export { IconAsset } from './icon_asset';
export { IconWidget, type IconWidgetProps, iconSwitchDuration } from './icon_widget';
