import { useSyncExternalStore } from 'react';
import type { TextEditingController } from './text_editing_controller';

/** The text of `controller`, the view rebuilding on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.text,
  );
}
