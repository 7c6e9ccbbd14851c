/*
 * Checks that a bottom-menu item changes its selection without rebuilding its elements. Each test
 * renders the item unselected, renders it again as selected in the same container, and compares
 * the DOM before and after.
 */
import { inlineColor } from '@refbook/test_support';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MenuItemResponse } from '../../services/api/model';
import { AppStyleData } from '../../style/app_style';
import { BottomMenuItem } from './bottom_menu_item';

const item = new MenuItemResponse({ title: 'laws', icon: 'LAWS', target: null, isHomePage: false });
const style = AppStyleData;

describe('BottomMenuItem', () => {
  it('holds the icon in both tints, the selected one with the dot over the button, and marks the selection on the item', () => {
    const onPressed = vi.fn();
    const { container, rerender } = render(
      <BottomMenuItem item={item} index={2} isSelected={false} onPressed={onPressed} />,
    );
    // Reads the DOM at each call and pairs every layer's key with its icon colour, in document
    // order.
    const tints = () =>
      [...container.querySelectorAll<HTMLElement>('[data-key]')].map((layer) => [
        layer.dataset.key,
        layer.querySelector<HTMLElement>('.icon-widget')?.style.color,
      ]);
    // Both tints are present although the item is not selected; the keys start with the index,
    // here 2.
    expect(tints()).toEqual([
      ['2_menu', inlineColor(style.slateColor)],
      ['2_menu_selected', inlineColor(style.darkColor)],
    ]);
    // The button shows the unselected tint; the selected look is one layer that takes no taps.
    const button = screen.getByRole('button', { name: 'laws' });
    expect(button.querySelector('[data-key="2_menu"]')).not.toBeNull();
    const selection = container.querySelector('.bottom-menu-item__selection');
    expect(selection?.contains(container.querySelector('[data-key="2_menu_selected"]'))).toBe(true);
    expect(selection?.querySelector('.bottom-menu-item__dot')).not.toBeNull();
    expect(selection?.getAttribute('aria-hidden')).toBe('true');
    // The selection shows as an attribute on the outer element, so switching it needs no new
    // layer.
    const selected = () =>
      container.querySelector('.bottom-menu-item')?.hasAttribute('data-selected');
    expect(selected()).toBe(false);
    rerender(<BottomMenuItem item={item} index={2} isSelected onPressed={onPressed} />);
    expect(selected()).toBe(true);
    // Pressing an item that is already selected still reports its index.
    fireEvent.click(screen.getByRole('button', { name: 'laws' }));
    expect(onPressed).toHaveBeenCalledWith(2);
  });

  it('keeps its button, and the focus on it, when the selection changes', () => {
    const { rerender } = render(
      <BottomMenuItem item={item} index={0} isSelected={false} onPressed={() => {}} />,
    );
    const button = screen.getByRole('button', { name: 'laws' });
    button.focus();
    rerender(<BottomMenuItem item={item} index={0} isSelected onPressed={() => {}} />);
    // toBe compares identity: an equal but newly made button would fail here, and would have lost
    // the focus.
    expect(screen.getByRole('button', { name: 'laws' })).toBe(button);
    expect(document.activeElement).toBe(button);
  });
});
