import { useOverlayHandle } from '../../components/dialogs/dialog_context';
import { useNavigationSeam } from '../../navigation/navigation_seam';

/** Closes the sheet the view sits in (or leaves the page when it stands alone). */
export function useCloseNoteSheet(): () => void {
  const overlay = useOverlayHandle();
  const navigation = useNavigationSeam();
  return () => {
    if (overlay) overlay.close();
    else navigation.pop();
  };
}
