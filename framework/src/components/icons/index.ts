export { IconAsset } from './icon_asset';
export { getIconAsset, IconExtension } from './icon_extension';
export { IconWidget, type IconWidgetProps, iconSwitchDuration } from './icon_widget';
