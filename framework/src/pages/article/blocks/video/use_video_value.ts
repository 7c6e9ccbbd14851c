import { useSyncExternalStore } from 'react';
import type { VideoController, VideoValue } from './video_controller';

/** The controller's value, re-rendering on each change while the view is mounted. */
export function useVideoValue(controller: VideoController): VideoValue {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}
