import { useEffect, useState } from 'react';

/**
 * Runs `task` once the next frame has been drawn: an animation-frame callback
 * runs just before that frame, and a message posted from it arrives after.
 * Answers a function that cancels the task if it has not run yet.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  let channel: MessageChannel | null = null;
  const frame = requestAnimationFrame(() => {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      if (!cancelled) task();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}

/**
 * `value`, but each change only after the frame that followed it has been
 * drawn: work that hangs on it (a restyle of many views) stays out of the
 * frame that answers the reader's input. A newer change cancels the one still
 * waiting.
 */
export function useValueAfterNextPaint<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(settled, value)) return;
    return afterNextPaint(() => setSettled(() => value));
  }, [value, settled]);
  return settled;
}
