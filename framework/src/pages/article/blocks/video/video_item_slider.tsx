import { useEditEvents } from '#framework/components/inputs/use_edit_events';
import { useVideoValue } from './use_video_value';
import type { VideoController } from './video_controller';
import './video_item_slider.css';

/** The range of the seek slider for `duration` seconds: whole seconds, at least 1. */
export function sliderMaximum(duration: number): number {
  return Math.max(1, Math.floor(duration));
}

/** The slider position for `position` seconds, kept within `[0, maximum]`. */
export function sliderValue(position: number, maximum: number): number {
  return Math.min(maximum, Math.max(0, Math.floor(position)));
}

export interface VideoItemSliderProps {
  readonly controller: VideoController;
  readonly label: string;
}

/** The seek slider: whole seconds of the video; moving it seeks there. */
export function VideoItemSlider({ controller, label }: VideoItemSliderProps) {
  const { position, duration } = useVideoValue(controller);
  const maximum = sliderMaximum(duration);
  const edits = useEditEvents<HTMLInputElement>((element) =>
    controller.seekTo(Math.floor(Number(element.value))),
  );
  return (
    <input
      className="video-item-slider"
      type="range"
      aria-label={label}
      min={0}
      max={maximum}
      step={1}
      value={sliderValue(position, maximum)}
      {...edits}
    />
  );
}
