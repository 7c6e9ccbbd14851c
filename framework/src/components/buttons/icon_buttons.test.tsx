/*
 * Tests the icon button, the square arrow button and the arrow list row as a user meets them:
 * found by role and name, clicked, then checked for calls and inline colours. Expected colours
 * pass through inlineColor before they are compared with what the element's style reports.
 */
import { inlineColor } from '@refbook/test_support';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppStyleData } from '../../style/app_style';
import { IconAsset } from '../icons/icon_asset';
import { ElevatedIconButton } from './elevated_icon_button';
import { IconButtonWidget } from './icon_button_widget';
import { ListItemWithArrow } from './list_item_with_arrow';

describe('ElevatedIconButton', () => {
  // Each row holds the enabled flag, the number of calls expected from one click, the background
  // and the arrow colour. The disabled row expects 0 calls and its own pair of colours.
  it.each([
    [true, 1, '#00ff89', '#04141b'],
    [false, 0, '#9cf5c4', '#636a9c'],
  ])('enabled %s: %d presses, background %s, arrow %s', async (isEnabled, presses, bg, arrow) => {
    const onPressed = vi.fn();
    render(<ElevatedIconButton isEnabled={isEnabled} onPressed={onPressed} label="Send" />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Send' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(presses);
    expect(button.style.backgroundColor).toBe(inlineColor(bg));
    const icon = button.querySelector<HTMLElement>('.icon-widget');
    expect(icon?.getAttribute('data-icon')).toBe('arrow_right');
    expect(icon?.style.color).toBe(inlineColor(arrow));
  });
});

describe('IconButtonWidget', () => {
  it('draws its icon in navy unless told otherwise, and calls onPressed', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <IconButtonWidget icon={IconAsset.close} onPressed={onPressed} label="Close" size={20} />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // A function rather than a stored element, so the checks after rerender read the icon that is
    // in the button at that moment.
    const icon = () => button.querySelector<HTMLElement>('.icon-widget');
    expect(icon()?.style.color).toBe(inlineColor(AppStyleData.navyColor));
    expect(icon()?.style.width).toBe('20px');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    rerender(
      <IconButtonWidget
        icon={IconAsset.close}
        onPressed={onPressed}
        label="Close"
        color="#010203"
      />,
    );
    // An explicit colour replaces the navy default on the same mounted button.
    expect(icon()?.style.color).toBe(inlineColor('#010203'));
  });
});

describe('ListItemWithArrow', () => {
  it('shows title, subtitle and arrow, and reacts to taps on the whole row', async () => {
    const onTap = vi.fn();
    render(<ListItemWithArrow title="Language" subtitle="English" onTap={onTap} />);
    // The row's name is built from its contents and so goes on past the title; the pattern
    // therefore anchors only the start.
    const row = screen.getByRole('button', { name: /^Language/ });
    expect((screen.getByText('English').closest('.text-widget') as HTMLElement).style.color).toBe(
      inlineColor(AppStyleData.grey400Color),
    );
    expect(row.querySelector('[data-icon="arrow_right"]')).not.toBeNull();
    // The click lands on the subtitle and bubbles up to the surrounding button, which shows that
    // the target is the row and not just its title.
    await userEvent.click(screen.getByText('English'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button without onTap', () => {
    render(<ListItemWithArrow title="Version" />);
    expect(screen.getByText('Version').textContent).toBe('Version');
    // Without a handler the row is a plain div, so assistive technology is not offered a button
    // that does nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
