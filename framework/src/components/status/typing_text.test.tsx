/*
 * Drives the word-by-word reveal with fake timers, so frames and pauses pass only when a test
 * advances them. A test mounts the component, steps one frame to run the first update, then moves
 * the clock by exact amounts and reads the visible text. The delay function is also checked
 * directly at and beyond the ends of its range.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextWidgetType } from '../text/text_widget';
import { TypingText, typingTextDelay } from './typing_text';

beforeEach(() => {
  // The fake clock has to be in place before the component mounts, because its effect requests a
  // frame at once.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default draw of 0 gives the shortest pause, so a wait of 100 ms reveals exactly one more
 * word.
 */
function show(text: string, animate: boolean, random: () => number = () => 0) {
  const view = (value: string) => (
    <TypingText
      text={value}
      type={TextWidgetType.paragraphRegularFootnote}
      color="navy"
      animate={animate}
      random={random}
    />
  );
  const { container, rerender, unmount } = render(view(text));
  return {
    // A function rather than a value, so each call reads the DOM as it is at that moment.
    shown: () => container.querySelector('.text-widget')?.textContent,
    change: (value: string) => rerender(view(value)),
    unmount,
  };
}

function nextFrame() {
  // Wrapped in act so that the state update made in the frame is rendered before the next
  // expectation.
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

function wait(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('TypingText', () => {
  it('shows the whole text after the first frame when not animated', () => {
    const view = show('The ball is out of play', false);
    expect(view.shown()).toBe('');
    nextFrame();
    expect(view.shown()).toBe('The ball is out of play');
    wait(5000);
    expect(view.shown()).toBe('The ball is out of play');
  });

  it('reveals one word per pause, blanks and all', () => {
    const view = show('a  b', true);
    nextFrame();
    const steps = [view.shown()];
    for (let i = 0; i < 4; i++) {
      wait(100);
      steps.push(view.shown());
    }
    // The two blanks split the text into "a", "" and "b". Revealing the empty word shows as a
    // trailing blank, and the fourth wait changes nothing because the chain has ended.
    expect(steps).toEqual(['', 'a', 'a ', 'a  b', 'a  b']);
  });

  it('waits as long as the random source says', () => {
    // 0.9999 * 400 rounds down to 399, so the pause is 100 + 399 = 499 ms: nothing at 498, the
    // word at 499.
    const view = show('one two', true, () => 0.9999);
    nextFrame();
    wait(498);
    expect(view.shown()).toBe('');
    wait(1);
    expect(view.shown()).toBe('one');
  });

  it('starts over with a new text, and only one chain runs', () => {
    const view = show('first second third', true);
    nextFrame();
    wait(100);
    expect(view.shown()).toBe('first');
    view.change('new words here');
    // The change merely requests a frame; the old word stays until that frame resets the count to
    // 0.
    expect(view.shown()).toBe('first');
    nextFrame();
    expect(view.shown()).toBe('');
    wait(100);
    expect(view.shown()).toBe('new');
    wait(100);
    expect(view.shown()).toBe('new words');
  });

  it('stops when it goes away', () => {
    const view = show('one two three', true);
    nextFrame();
    view.unmount();
    // The frame had already started a pause, so this fails if the cleanup cancels the frame but
    // not the timeout.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('typingTextDelay', () => {
  it.each([
    [0, 100],
    [0.5, 300],
    [0.9999, 499],
    [1, 499],
    [-0.5, 100],
  ])('a draw of %d waits %i ms', (draw, ms) => {
    expect(typingTextDelay(draw)).toBe(ms);
  });
});
