import type { Navigator } from '@refbook/navigator';
import { overlayStack } from '../components/dialogs/overlay_stack';

/**
 * Gives every dialog and bottom sheet a history entry on `navigator` while it
 * is open, so that the system back action dismisses the top one before any
 * page is popped. Answers the function that stops following.
 */
export function followOverlays(navigator: Navigator): () => void {
  const releases = new Map<number, () => void>();
  const stopOpen = overlayStack.onOpen((entry) => {
    releases.set(
      entry.id,
      navigator.pushOverlay(() => entry.dismiss()),
    );
  });
  const stopClose = overlayStack.onClose((entry) => {
    const release = releases.get(entry.id);
    releases.delete(entry.id);
    release?.();
  });
  return () => {
    stopOpen();
    stopClose();
  };
}
