/*
 * Renders a tag list into a real DOM and checks which chips come out for different limits. The
 * cases pin down how a limit is clamped to the number of tags and when the counting chip appears.
 * The padding is fixed, so the tags and the limit are what vary.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { TagList } from './tag_list';

const five = ['red', 'yellow', 'offside', 'penalty', 'corner'];

/**
 * Returns the container as well as the chip texts, so the empty case can check that not even an
 * empty list element was drawn.
 */
function chips(tags: readonly string[], limit?: number | null) {
  const { container } = render(
    <AppLocalizationsProvider locale="en">
      <TagList tags={tags} limit={limit} padding={8} />
    </AppLocalizationsProvider>,
  );
  return {
    container,
    texts: Array.from(container.querySelectorAll('.tag')).map((chip) => chip.textContent),
  };
}

describe('TagList', () => {
  // With five tags, a limit of 3 leaves 5 - 3 = 2 for the last chip; -2 is raised to 0, so that
  // chip counts all five.
  it.each([
    { limit: undefined, expected: five },
    { limit: null, expected: five },
    { limit: 3, expected: ['red', 'yellow', 'offside', '+2 more'] },
    { limit: 5, expected: five },
    { limit: 9, expected: five },
    { limit: 0, expected: ['+5 more'] },
    { limit: -2, expected: ['+5 more'] },
  ])('with limit $limit shows $expected', ({ limit, expected }) => {
    expect(chips(five, limit).texts).toEqual(expected);
  });

  it('keeps repeated tags', () => {
    expect(chips(['red', 'red']).texts).toEqual(['red', 'red']);
  });

  it('shows nothing for no tags, whatever the limit', () => {
    expect(chips([], 0).container.childElementCount).toBe(0);
  });
});
