// The views of dialogs and sheets, fetched as one script when the first
// overlay opens (see `dialogViewsModule`).
import './dialogs.css';

export { authenticationErrorMessage } from './authentication_error_message';
export { BottomSheet } from './bottom_sheet';
export { BottomSheetContainer } from './bottom_sheet_container';
export { GeneralDialog } from './general_dialog';
