export {
  type AuthenticationErrorLike,
  authenticationErrorMessage,
} from './authentication_error_message';
export type { BottomSheetContainerProps } from './bottom_sheet_container';
export type { DialogAction } from './dialog_action';
export { type DialogContext, useDialogContext, useOverlayHandle } from './dialog_context';
export { prefetchDialogs } from './dialog_views_module';
export {
  type BottomSheetOptions,
  Dialogs,
  type GeneralDialogOptions,
  type SheetBuilder,
} from './dialogs';
export { keyboardBottomSpace } from './keyboard_bottom_space';
export { BottomSheetContainer } from './lazy_bottom_sheet_container';
export type { OverlayHandle } from './overlay_session';
export { type OverlayEntry, type OverlayKind, overlayStack } from './overlay_stack';
export { closeAllOverlays } from './show_overlay';
export { surfaceAnimationDuration } from './surface_animation';
