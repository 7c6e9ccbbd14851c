/*
 * Exercises the drop-down and the square selection mark through the DOM, as a user would meet
 * them: by role, text and ARIA state. A small stateful wrapper plays the owner of the drop-down,
 * feeding each pick back as the selection, so a test can follow the whole round from click to
 * displayed value. The mark is rendered with fixed props instead, to show that its state changes
 * only when the owner rerenders it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomRadioButton } from './custom_radio_button';
import { DropdownInput } from './dropdown_input';

/**
 * Has no `equals`, so rows are matched by identity. That works because the chosen object is the
 * very one from `reasons`.
 */
interface Reason {
  readonly id: string;
  readonly label: string;
}

const reasons: readonly Reason[] = [
  { id: '1', label: 'Question' },
  { id: '2', label: 'Mistake in a law' },
  { id: '3', label: 'Other' },
];

function ReasonPicker({
  onChanged = () => {},
  isEnabled,
}: {
  onChanged?: (r: Reason) => void;
  /**
   * Left undefined by most tests, which lets the component's own default of true apply.
   */
  isEnabled?: boolean;
}) {
  const [chosen, setChosen] = useState<Reason | null>(null);
  return (
    <DropdownInput
      items={reasons}
      itemLabel={(r) => r.label}
      selected={chosen}
      label="Reason"
      isEnabled={isEnabled}
      onChanged={(r) => {
        // The spy is told before the state changes, so a test can check both the report and the
        // redrawn field.
        onChanged(r);
        setChosen(r);
      }}
    />
  );
}

const fieldButton = () =>
  screen.getByRole('button', { expanded: false }) ?? screen.getByRole('button');
/**
 * Found by class, as the barrier is `aria-hidden` and role queries pass over it.
 */
const barrier = () => document.querySelector('.custom-dropdown-input__barrier');
const floatingLabel = () => document.querySelector('.custom-dropdown-input__label');

describe('DropdownInput', () => {
  it('shows its label as a placeholder and no floating label while nothing is chosen', () => {
    render(<ReasonPicker />);
    // The chevron is drawn without text, so the button's text is exactly what the selection
    // builder returned.
    expect(fieldButton().textContent).toBe('Reason');
    // The label element is in the DOM even with nothing chosen; the modifier class is what tells
    // the two states apart.
    expect(floatingLabel()?.classList.contains('custom-dropdown-input__label--shown')).toBe(false);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('opens the menu, picks a row, closes and shows the pick with the floating label', () => {
    const onChanged = vi.fn();
    render(<ReasonPicker onChanged={onChanged} />);

    fireEvent.click(fieldButton());
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Question', 'Mistake in a law', 'Other']);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'false',
    ]);

    fireEvent.click(screen.getByRole('option', { name: 'Mistake in a law' }));

    // Compares with the item object itself, not its label or index.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reasons[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(barrier()).toBeNull();
    expect(fieldButton().textContent).toBe('Mistake in a law');
    expect(floatingLabel()?.classList.contains('custom-dropdown-input__label--shown')).toBe(true);

    // Opens the menu a second time, since the rows were unmounted on closing and are built afresh
    // from the new selection.
    fireEvent.click(fieldButton());
    expect(
      screen.getByRole('option', { name: 'Mistake in a law' }).getAttribute('aria-selected'),
    ).toBe('true');
  });

  it('turns the chevron while open and ignores a second open', () => {
    render(<ReasonPicker />);
    // Kept in a variable because the helper searches for a collapsed field, and after the first
    // click this button is expanded.
    const button = fieldButton();
    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(document.querySelector('.custom-dropdown-input__chevron--open')).not.toBeNull();
    fireEvent.click(button);
    // One listbox shows that the second click neither stacked another menu nor closed the first.
    expect(screen.getAllByRole('listbox')).toHaveLength(1);
  });

  // Each entry pairs the words for the test title with the action that dismisses the menu. The key
  // press is sent to the body, from where it still passes the document's capture listener.
  it.each([
    ['a tap outside the menu', () => fireEvent.click(barrier() as Element)],
    ['Escape', () => fireEvent.keyDown(document.body, { key: 'Escape' })],
  ])('closes without a pick on %s', (_, dismiss) => {
    const onChanged = vi.fn();
    render(<ReasonPicker onChanged={onChanged} />);
    fireEvent.click(fieldButton());
    dismiss();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(fieldButton().textContent).toBe('Reason');
  });

  it('does not open while disabled', () => {
    render(<ReasonPicker isEnabled={false} />);
    fireEvent.click(fieldButton());
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('takes the keyboard focus away from a text field when it opens', () => {
    render(
      <>
        <input aria-label="message" />
        <ReasonPicker />
      </>,
    );
    const input = screen.getByLabelText('message');
    input.focus();
    fireEvent.click(fieldButton());
    // `fireEvent.click` does not move focus by itself, so the input loses it only through the
    // explicit blur on opening.
    expect(document.activeElement).not.toBe(input);
  });

  it('removes the menu with the field', () => {
    const { unmount } = render(<ReasonPicker />);
    fireEvent.click(fieldButton());
    // Unmounts with the menu still open, the case in which the popover elements and the key
    // listener must go too.
    unmount();
    expect(barrier()).toBeNull();
  });
});

describe('CustomRadioButton', () => {
  it('shows its flag and reports taps without changing by itself', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <CustomRadioButton
        isSelected={false}
        activeColor="red"
        inactiveColor="grey"
        onTap={onTap}
        label="I agree"
      />,
    );
    const mark = screen.getByRole('checkbox', { name: 'I agree' });
    expect(mark.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(mark);
    expect(onTap).toHaveBeenCalledOnce();
    // The tap was reported, yet the flag stays false until the rerender below passes a new one.
    expect(mark.getAttribute('aria-checked')).toBe('false');

    rerender(
      <CustomRadioButton
        isSelected
        activeColor="red"
        inactiveColor="grey"
        onTap={onTap}
        label="I agree"
      />,
    );
    expect(mark.getAttribute('aria-checked')).toBe('true');
  });
});
