import { useEffect, useRef, useState } from 'react';
import { TextWidget, TextWidgetColor, type TextWidgetType } from '../text/text_widget';

export interface TypingTextProps {
  readonly text: string;
  readonly type: TextWidgetType;
  /** A CSS colour. */
  readonly color: string;
  /** Reveal the text word by word; otherwise show it whole after the first frame. */
  readonly animate: boolean;
  /** A number in [0, 1), as `Math.random` gives; tests pass their own. */
  readonly random?: () => number;
}

/** The shortest wait before the next word, in milliseconds. */
export const typingTextMinDelay = 100;
/** How many more milliseconds a wait may randomly take (so 100 to 499 in all). */
export const typingTextDelaySpread = 400;

/** Splits at every single blank, so consecutive blanks give empty words. */
export function splitTypingWords(text: string): readonly string[] {
  return text.split(' ');
}

/** The wait before the next word for a random draw in [0, 1). */
export function typingTextDelay(draw: number): number {
  const extra = Math.floor(draw * typingTextDelaySpread);
  return typingTextMinDelay + Math.min(Math.max(extra, 0), typingTextDelaySpread - 1);
}

interface Reveal {
  readonly words: readonly string[];
  readonly shown: number;
}

/**
 * Shows a text one word at a time, as if it were being typed, at a random
 * pace. A new text starts over; a text shown without animation appears whole.
 */
export function TypingText({ text, type, color, animate, random = Math.random }: TypingTextProps) {
  const [reveal, setReveal] = useState<Reveal>({ words: [''], shown: 0 });
  const animateRef = useRef(animate);
  animateRef.current = animate;
  const randomRef = useRef(random);
  randomRef.current = random;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const words = splitTypingWords(text);
    const animated = animateRef.current;
    let shown = animated ? 0 : words.length;

    // The next word after a random pause, until every word shows. A new text
    // or the view going away ends the chain.
    const scheduleNext = () => {
      if (shown >= words.length) return;
      timer = setTimeout(() => {
        shown += 1;
        setReveal({ words, shown });
        scheduleNext();
      }, typingTextDelay(randomRef.current()));
    };

    const frame = requestAnimationFrame(() => {
      setReveal({ words, shown });
      if (animated) scheduleNext();
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [text]);

  return (
    <TextWidgetColor color={color}>
      <TextWidget type={type} text={reveal.words.slice(0, reveal.shown).join(' ')} />
    </TextWidgetColor>
  );
}
