import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContextSelectionGridItem, type ContextTileData } from './context_selection_grid_item';
import { cssUrl, networkImageUrl } from './network_image_url';

function context(iconUrl: string | null): ContextTileData {
  return { name: 'Beach', icon: iconUrl === null ? null : { url: iconUrl } };
}

function tile(iconUrl: string | null, isSelected = false, onTap = () => {}) {
  return render(
    <ContextSelectionGridItem
      contextResponse={context(iconUrl)}
      isSelected={isSelected}
      onTap={onTap}
      selectedColor="rgb(0, 255, 137)"
      color="rgb(4, 20, 27)"
      selectedContentColor="rgb(255, 255, 255)"
    />,
  );
}

const iconUrl = 'https://cdn.example.org/contexts/beach.svg';

describe('ContextSelectionGridItem', () => {
  it.each([null, 'javascript:alert(1)', 'data:image/svg+xml,<svg/>', '/relative/beach.svg', ''])(
    'shows the name alone for the icon %j',
    (url) => {
      const { container } = tile(url);
      expect(screen.getByRole('button').textContent).toBe('Beach');
      expect(container.querySelector('img, .network-icon')).toBeNull();
    },
  );

  it('calls onTap on a tap and tells whether it is selected', () => {
    const onTap = vi.fn();
    tile(null, true, onTap);
    const button = screen.getByRole('button', { name: 'Beach' });
    expect(button.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      isSelected: true,
      fill: 'rgb(0, 255, 137)',
      border: 'rgb(0, 255, 137)',
      content: 'rgb(255, 255, 255)',
    },
    { isSelected: false, fill: 'transparent', border: 'rgb(4, 20, 27)', content: 'rgb(4, 20, 27)' },
  ])('colours a tile with isSelected $isSelected', ({ isSelected, fill, border, content }) => {
    const { container } = tile(iconUrl, isSelected);
    const button = screen.getByRole('button');
    expect(button.style.getPropertyValue('--context-selection-grid-item-fill')).toBe(fill);
    expect(button.style.getPropertyValue('--context-selection-grid-item-border')).toBe(border);
    expect(container.querySelector<HTMLElement>('.text-widget')?.style.color).toBe(content);
    const probe = container.querySelector('img') as HTMLImageElement;
    fireEvent.load(probe);
    const mask = container.querySelector<HTMLElement>('.network-icon--tinted');
    expect(mask?.style.backgroundColor).toBe(content);
  });

  it('tints the icon through a mask once the picture may be read across origins', () => {
    const { container } = tile(iconUrl);
    const probe = container.querySelector('img') as HTMLImageElement;
    expect(probe.getAttribute('src')).toBe(iconUrl);
    expect(probe.crossOrigin).toBe('anonymous');
    expect(probe.alt).toBe('');
    fireEvent.load(probe);
    expect(container.querySelector('img')).toBeNull();
    const mask = container.querySelector<HTMLElement>('.network-icon--tinted');
    expect(mask?.style.getPropertyValue('--network-icon-url')).toBe(`url("${iconUrl}")`);
  });

  it('shows the icon untinted when the server refuses other origins, and nothing when it fails', () => {
    const { container } = tile(iconUrl);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    const plain = container.querySelector('img') as HTMLImageElement;
    expect(plain.getAttribute('src')).toBe(iconUrl);
    expect(plain.hasAttribute('crossorigin')).toBe(false);
    fireEvent.error(plain);
    expect(container.querySelector('img, .network-icon')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('Beach');
  });
});

describe('networkImageUrl', () => {
  it.each([
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['HTTP://Example.org/a b.png', 'http://example.org/a%20b.png'],
    ['https://example.org/"quoted".svg', 'https://example.org/%22quoted%22.svg'],
    ['javascript:alert(1)', null],
    ['http://a@b/icon.svg', null],
    ['https://user:secret@cdn.example.org/a.png', null],
    ['file:///etc/passwd', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:https://example.org/1', null],
    ['//example.org/a.png', null],
    ['not a url', null],
    [null, null],
  ])('%j gives %j', (address, expected) => {
    expect(networkImageUrl(address)).toBe(expected);
  });
});

describe('cssUrl', () => {
  it('escapes what would end the quoted address', () => {
    expect(cssUrl('https://example.org/a\\b"c')).toBe('url("https://example.org/a\\5c b\\22 c")');
  });
});
