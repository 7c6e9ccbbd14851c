/*
 * Tests ButtonWidget through its DOM: presses, the loading and disabled states, icon placement and
 * the class of each look. The tests go through renderButton, which supplies working defaults and
 * returns the press spy with the button found by its accessible name.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconAsset } from '../icons/icon_asset';
import { ButtonType, ButtonWidget, type ButtonWidgetProps } from './button_widget';

function renderButton(props: Partial<ButtonWidgetProps> = {}) {
  const onPressed = vi.fn();
  // The overrides are spread last so they win over the defaults. Passing onPressed here would
  // leave the returned spy unconnected.
  render(<ButtonWidget type={ButtonType.elevated} label="Send" onPressed={onPressed} {...props} />);
  // The lookup by name also works while loading: the label is not drawn then, but the button
  // carries it as aria-label.
  return { onPressed, button: screen.getByRole<HTMLButtonElement>('button', { name: 'Send' }) };
}

describe('ButtonWidget', () => {
  it('calls onPressed when pressed', async () => {
    const { onPressed, button } = renderButton();
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  describe.each(ButtonType.values)('%s', (type) => {
    it('while loading shows only the progress ring and ignores presses', async () => {
      const { onPressed, button } = renderButton({ type, loading: true, icon: IconAsset.mail });
      expect(button.querySelector('.circular-progress')).not.toBeNull();
      expect(button.textContent).toBe('');
      expect(button.querySelector('.icon-widget')).toBeNull();
      // A loading button is not natively disabled, so the click below does reach its handler; the
      // loading check inside the handler is what keeps onPressed from running.
      expect(button.disabled).toBe(false);
      expect(button.getAttribute('aria-busy')).toBe('true');
      await userEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
    });

    it('when disabled cannot be pressed', async () => {
      const { onPressed, button } = renderButton({ type, disabled: true });
      expect(button.disabled).toBe(true);
      await userEvent.click(button);
      expect(onPressed).not.toHaveBeenCalled();
    });
  });

  it('shows the icon after the label', () => {
    const { button } = renderButton({ icon: IconAsset.mail });
    const content = button.querySelector('.button-widget__content');
    expect(content?.children[0]?.textContent).toBe('Send');
    expect(content?.children[1]?.getAttribute('data-icon')).toBe('mail');
  });

  it.each([
    [ButtonType.elevated, 'button-widget--elevated'],
    [ButtonType.elevatedSecondary, 'button-widget--elevated-secondary'],
    [ButtonType.flat, 'button-widget--flat'],
  ])('%s draws with its own look', (type, modifier) => {
    const { button } = renderButton({ type });
    // arrayContaining accepts further classes, so only the base class and the look's modifier are
    // required.
    expect([...button.classList]).toEqual(expect.arrayContaining(['button-widget', modifier]));
  });
});
