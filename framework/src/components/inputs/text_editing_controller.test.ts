/*
 * Checks the controller's notification, clamping and disposal rules, then the formatters as plain
 * functions from an old and a new value to the accepted one.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './text_input_formatter';

describe('TextEditingController', () => {
  it('notifies on every change of text or selection, and not for the same value', () => {
    const controller = new TextEditingController('ab');
    const listener = vi.fn();
    controller.addListener(listener);

    controller.text = 'abc';
    controller.selection = { start: 0, end: 1 };
    controller.selection = { start: 0, end: 1 };
    controller.text = 'abc';

    // Four assignments, three calls. The repeated selection is dropped, but the last `text =
    // 'abc'` counts: the text is equal, yet the caret jumps from 0–1 to 3.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(controller.selection).toEqual({ start: 3, end: 3 });
  });

  it('keeps the selection inside the text', () => {
    const controller = new TextEditingController('abc');
    controller.selection = { start: 5, end: 9 };
    // Both ends are cut to the length, so 5 and 9 become 3.
    expect(controller.selection).toEqual({ start: 3, end: 3 });
  });

  it('drops its listeners on dispose but keeps the text', () => {
    const controller = new TextEditingController('kept');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    controller.text = 'new';
    expect(listener).not.toHaveBeenCalled();
    expect(controller.text).toBe('new');
  });
});

describe('formatters', () => {
  // Puts the caret at the end unless told otherwise.
  const value = (text: string, caret = text.length) => ({
    text,
    selection: { start: caret, end: caret },
  });

  it('keeps digits only and moves the caret with them', () => {
    // The caret stood after `+48 12`; four of those six characters survive, so it lands at 4.
    expect(digitsOnlyFormatter(value(''), value('+48 12a3', 6))).toEqual({
      text: '48123',
      selection: { start: 4, end: 4 },
    });
  });

  it('refuses edits past the limit', () => {
    const limit = lengthLimitingFormatter(3);
    expect(limit(value('12'), value('123'))).toEqual(value('123'));
    expect(limit(value('123'), value('1234'))).toEqual(value('123'));
    // Here the old text is itself too long, so returning it would not help; the new one is cut to
    // three characters instead.
    expect(limit(value('12345'), value('123456'))).toEqual(value('123'));
  });
});
