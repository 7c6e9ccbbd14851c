import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '../../components/inputs/text_editing_controller';

/** The controller's text, redrawn on every change of it. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.text,
  );
}
