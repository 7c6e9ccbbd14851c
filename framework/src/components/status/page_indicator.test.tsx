import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageIndicator } from './page_indicator';

function dots(container: HTMLElement) {
  return Array.from(container.querySelectorAll('.page-indicator__dot')).map((dot) =>
    dot.classList.contains('page-indicator__dot--current') ? 'current' : 'other',
  );
}

describe('PageIndicator', () => {
  it.each([0, 1])('shows nothing for %i page(s)', (count) => {
    const { container } = render(<PageIndicator count={count} currentIndex={0} color="navy" />);
    expect(container.childElementCount).toBe(0);
  });

  it('marks the current page, and follows a change of page', () => {
    const { container, rerender } = render(
      <PageIndicator count={3} currentIndex={2} color="navy" />,
    );
    expect(dots(container)).toEqual(['other', 'other', 'current']);
    rerender(<PageIndicator count={3} currentIndex={0} color="navy" />);
    expect(dots(container)).toEqual(['current', 'other', 'other']);
  });

  it('draws the dots in the given colour', () => {
    const { container } = render(<PageIndicator count={2} currentIndex={0} color="#191f4f" />);
    const row = container.querySelector<HTMLElement>('.page-indicator');
    expect(row?.style.getPropertyValue('--page-indicator-color')).toBe('#191f4f');
  });
});
