/*
 * Tests the text input together with a real controller, which stays outside React and is owned by
 * the test. Edits go in either through DOM events on the field or by setting the controller, and
 * the checks look at the other side: the controller's text, the field's value or the change
 * callback. Further cases cover the floating label, the password eye, formatters, the multi-line
 * field and the helper text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';
import { digitsOnlyFormatter, lengthLimitingFormatter } from './text_input_formatter';
import { TextInputWidget, type TextInputWidgetProps } from './text_input_widget';

/**
 * The given props are spread last, so a test can override the default hint and label.
 */
function renderInput(props: Partial<TextInputWidgetProps> & { controller: TextEditingController }) {
  return render(<TextInputWidget hint="Your e-mail" label="E-mail" {...props} />);
}

const labelOf = () => screen.getByText('E-mail');
/**
 * The selector is needed because a password input's eye button is also named `E-mail`; without it
 * the query would match two elements.
 */
const field = () =>
  screen.getByLabelText('E-mail', { selector: 'input, textarea' }) as HTMLInputElement;

/** Rebuilds on every press, and drops the input on every other one. */
function Form({ controller }: { controller: TextEditingController }) {
  // An even count shows the input and an odd one removes it: 0 is mounted, 1 is gone, 2 is mounted
  // anew. The controller comes from outside and survives all three.
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>
        rebuild {count}
      </button>
      {count % 2 === 0 && <TextInputWidget controller={controller} hint="h" label="E-mail" />}
    </>
  );
}

describe('TextInputWidget', () => {
  it('shows only the hint while empty and floats the label once something is typed', () => {
    const controller = new TextEditingController();
    renderInput({ controller });
    expect(field().placeholder).toBe('Your e-mail');
    expect(labelOf().dataset.floating).toBe('false');
    // The label is hidden by colour and not by removal, so it can still be found by its text while
    // the input is empty.
    expect(labelOf().style.color).toBe('transparent');

    fireEvent.change(field(), { target: { value: 'a' } });

    expect(labelOf().dataset.floating).toBe('true');
    expect(labelOf().style.color).toBe('var(--refbook-accent-color)');
    expect(controller.text).toBe('a');
  });

  it('floats the label at once for a controller that starts with text, and hides it when cleared', () => {
    const controller = new TextEditingController('kept@example.org');
    renderInput({ controller });
    expect(field().value).toBe('kept@example.org');
    expect(labelOf().dataset.floating).toBe('true');

    // The change starts outside a React event, so `act` is needed to have the rerender done before
    // the checks.
    act(() => controller.clear());

    expect(field().value).toBe('');
    expect(labelOf().dataset.floating).toBe('false');
  });

  it('keeps what was typed in the caller’s controller across rerenders and remounts', () => {
    const controller = new TextEditingController();
    render(<Form controller={controller} />);
    fireEvent.change(field(), { target: { value: 'typed' } });
    fireEvent.click(screen.getByRole('button', { name: /rebuild/ }));
    // Proves that the input really left the page, so that the text found after the next press must
    // have come from the controller.
    expect(screen.queryByLabelText('E-mail')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /rebuild/ }));
    expect(field().value).toBe('typed');
  });

  it('calls onChanged for typing, programmatic changes and caret moves alike', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderInput({ controller, onChanged });

    fireEvent.change(field(), { target: { value: 'abc' } });
    act(() => {
      controller.text = 'abcd';
    });
    act(() => {
      controller.selection = { start: 1, end: 1 };
    });

    // The last entry repeats `abcd` because a caret move alone notifies the controller's listeners
    // too. An owner must not take a call as proof that the text differs.
    expect(onChanged.mock.calls).toEqual([['abc'], ['abcd'], ['abcd']]);
  });

  it('stops listening when it goes; the controller stays with the caller', () => {
    const controller = new TextEditingController('x');
    const onChanged = vi.fn();
    const { unmount } = renderInput({ controller, onChanged });
    unmount();
    // Set after unmounting: the controller still accepts the text, while the callback hears
    // nothing.
    controller.text = 'y';
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('y');
  });

  it('hides a password until the eye is pressed, and hides it again on the second press', () => {
    const controller = new TextEditingController('secret');
    renderInput({ controller, isPassword: true });
    const eye = screen.getByRole('button', { name: 'E-mail' });
    // Reads the outer element of the icon, whose name switches at once. The layers inside would
    // still include the old icon during the cross-fade.
    const icon = () => eye.querySelector('.icon-widget')?.getAttribute('data-icon');

    expect(field().type).toBe('password');
    expect(icon()).toBe('menu_qna_eye');
    fireEvent.click(eye);
    expect(field().type).toBe('text');
    expect(icon()).toBe('menu_qna_eye_crossed');
    fireEvent.click(eye);
    expect(field().type).toBe('password');
    // Showing and hiding changes the field's type and leaves the text alone.
    expect(field().value).toBe('secret');
  });

  it('has no eye for plain text', () => {
    renderInput({ controller: new TextEditingController() });
    expect(screen.queryByRole('button')).toBeNull();
    expect(field().type).toBe('text');
  });

  it('runs the formatters over every edit', () => {
    const controller = new TextEditingController();
    renderInput({ controller, inputFormatters: [digitsOnlyFormatter, lengthLimitingFormatter(6)] });
    // The digits formatter drops the letter, and the remaining three characters are within the
    // limit.
    fireEvent.change(field(), { target: { value: '12a3' } });
    expect(controller.text).toBe('123');
    fireEvent.change(field(), { target: { value: '1234567' } });
    // Seven digits exceed six, and the old `123` was within the limit, so the whole edit is
    // refused. The result is `123` and not a shortened `123456`.
    expect(controller.text).toBe('123');
    // The refused edit changed nothing in the controller, so this checks separately that the DOM
    // field was put back as well.
    expect(field().value).toBe('123');
  });

  it('uses a growing multi-line field when lines are not limited to one', () => {
    renderInput({ controller: new TextEditingController(), maxLines: 10, minLines: 1 });
    expect(field().tagName).toBe('TEXTAREA');
  });

  it('links the helper text to the field', () => {
    renderInput({ controller: new TextEditingController(), helperText: 'At least 8 characters' });
    const helper = screen.getByText('At least 8 characters');
    // Compares with the element's actual id, so the test does not depend on how ids are formed.
    expect(field().getAttribute('aria-describedby')).toBe(helper.id);
  });
});
