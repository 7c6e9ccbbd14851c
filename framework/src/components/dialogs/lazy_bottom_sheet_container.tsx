import { useLazyModuleState } from '../../util/use_lazy_module_state';
import { PageError } from '../status/page_error';
import type { BottomSheetContainerProps } from './bottom_sheet_container';
import { dialogViewsModule } from './dialog_views_module';

/**
 * The titled frame of a sheet form, with a close button and room for the
 * keyboard. Its view comes with the dialog views, so inside a sheet it is
 * drawn at once; standing alone as a page it waits for them, and offers a
 * retry when they cannot be fetched.
 */
export function BottomSheetContainer(props: BottomSheetContainerProps) {
  const state = useLazyModuleState(dialogViewsModule);
  switch (state.kind) {
    case 'loaded':
      return <state.module.BottomSheetContainer {...props} />;
    case 'loading':
      return null;
    case 'failed':
      return <PageError onRetry={state.retry} />;
  }
}
