export {
  type AuthenticationErrorLike,
  authenticationErrorMessage,
} from './authentication_error_message';
export {
  BottomSheetContainer,
  type BottomSheetContainerProps,
  keyboardBottomSpace,
} from './bottom_sheet_container';
export type { DialogAction } from './dialog_action';
export { type DialogContext, useDialogContext, useOverlayHandle } from './dialog_context';
export {
  type BottomSheetOptions,
  Dialogs,
  type GeneralDialogOptions,
  type SheetBuilder,
} from './dialogs';
export { surfaceAnimationDuration } from './modal_surface';
export type { OverlayHandle } from './overlay_session';
export { type OverlayEntry, type OverlayKind, overlayStack } from './overlay_stack';
export { closeAllOverlays } from './show_overlay';
