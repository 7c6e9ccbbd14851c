/*
 * Renders the tree from flat lists of leaves and checks its nesting, indents, taps and open state
 * through the DOM. Sections are found by their header button, whose `aria-controls` leads to the
 * body, so the checks also hold the accessible wiring in place. The last group renders a single
 * expansion tile without the tree around it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './custom_expansion_tile';
import { ParentTree } from './parent_tree';
import type { ParentTreeEntity } from './parent_tree_entity';
import { leaf } from './parent_tree_test_fixtures';

/**
 * Each call gets a new mock unless one is passed; it is returned with the view so that a rerender
 * can hand over the same callback.
 */
function showTree(entities: readonly ParentTreeEntity[], onTap = vi.fn()) {
  const view = render(<ParentTree entities={entities} onTap={onTap} />);
  return { ...view, onTap };
}

/** The section headed `title`: its header button and its body. */
function section(title: string) {
  const header = screen.getByRole('button', { name: title });
  const body = document.getElementById(header.getAttribute('aria-controls') ?? '') as HTMLElement;
  // `isOpen` reads the attribute at each call, so a section fetched once can be asked again after
  // clicks; its elements stay mounted while it is closed.
  return { header, body, isOpen: () => header.getAttribute('aria-expanded') === 'true' };
}

/** The leaf row titled `title` (its name is the title followed by any caption). */
function rowOf(title: string, caption = '') {
  // The accessible name joins title and caption without a space, as in "HandballArm away from the
  // body", and a string name must match in full.
  return screen.getByRole('button', { name: `${title}${caption}` });
}

function isInert(element: HTMLElement): boolean {
  return element.hasAttribute('inert');
}

/**
 * Gives an empty string when the row has no indent element or no inline width.
 */
function indentOf(row: HTMLElement): string {
  return row.querySelector<HTMLElement>('.parent-tree-entity-widget__indent')?.style.width ?? '';
}

describe('ParentTree', () => {
  it('nests sections and leaves in the order first met, indenting each level by 16', () => {
    const { container } = showTree([leaf('top'), leaf('ab', ['A', 'B']), leaf('a', ['A'])]);
    const buttons = Array.from(container.querySelectorAll('button')).map((b) => b.textContent);
    // Document order: A takes its place when `ab` first brings it up, and the later `a` joins that
    // section after B instead of starting a second one.
    expect(buttons).toEqual(['top', 'Category A', 'Category B', 'ab', 'a']);

    const a = section('Category A');
    const b = section('Category B');
    expect(a.body.contains(b.header)).toBe(true);
    expect(b.body.contains(rowOf('ab'))).toBe(true);
    expect(a.body.contains(rowOf('a'))).toBe(true);
    expect(b.body.contains(rowOf('a'))).toBe(false);

    // Each row is indented by 16 times its depth plus one: `top` at depth 0 gets 16, B inside A
    // gets 32, and `ab` inside both gets 48.
    expect(indentOf(rowOf('top'))).toBe('16px');
    expect(a.header.style.paddingInlineStart).toBe('16px');
    expect(b.header.style.paddingInlineStart).toBe('32px');
    expect(indentOf(rowOf('a'))).toBe('32px');
    expect(indentOf(rowOf('ab'))).toBe('48px');
  });

  it('shows only the bottom space for an empty list', () => {
    const { container } = showTree([]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.parent-tree')?.children).toHaveLength(1);
    expect(container.querySelector('.parent-tree__bottom-space')).not.toBeNull();
  });

  it('shows a caption under the title only when there is one', () => {
    // An empty caption counts as none, so Offside has a single text widget, its title.
    showTree([leaf('Offside', [], ''), leaf('Handball', [], 'Arm away from the body')]);
    expect(rowOf('Offside').querySelectorAll('.text-widget')).toHaveLength(1);
    const captioned = rowOf('Handball', 'Arm away from the body');
    expect(
      within(captioned)
        .getByText('Arm away from the body')
        .closest('.parent-tree-entity-widget__caption'),
    ).not.toBeNull();
  });

  it('answers a tap on a leaf with its entity', () => {
    const deep = leaf('deep', ['A', 'B']);
    const { onTap } = showTree([leaf('top'), deep]);
    fireEvent.click(rowOf('deep'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(deep);
    // A header tap only toggles its section, so the count of leaf taps must stay at one.
    fireEvent.click(section('Category A').header);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('opens every section at first and keeps inner states across closing and opening', () => {
    showTree([leaf('ab', ['A', 'B']), leaf('a', ['A'])]);
    const a = section('Category A');
    const b = section('Category B');
    expect([a.isOpen(), b.isOpen()]).toEqual([true, true]);
    expect(isInert(a.body)).toBe(false);

    // The inner section is closed before the outer one. When A opens again B must still be closed,
    // which holds only because closed children stay mounted.
    fireEvent.click(b.header);
    fireEvent.click(a.header);
    expect(a.isOpen()).toBe(false);
    expect(isInert(a.body)).toBe(true);
    expect(a.body.classList.contains('custom-expansion-tile__body--collapsed')).toBe(true);

    fireEvent.click(a.header);
    expect(a.isOpen()).toBe(true);
    expect(isInert(a.body)).toBe(false);
    expect(b.isOpen()).toBe(false);
    expect(isInert(b.body)).toBe(true);
  });

  it('keeps a closed section closed when the list is published again', () => {
    const first = [leaf('x', ['A']), leaf('y', ['B'])];
    const { rerender, onTap } = showTree(first);
    fireEvent.click(section('Category B').header);
    // The sections trade places and A gets another leaf. B stays closed only if its state follows
    // the category; keyed by position, it would take over A's open state.
    rerender(<ParentTree entities={[leaf('y', ['B']), leaf('z', ['A'])]} onTap={onTap} />);
    expect(section('Category B').isOpen()).toBe(false);
    expect(section('Category A').isOpen()).toBe(true);
  });
});

describe('CustomExpansionTile', () => {
  it.each([true, false])('starts open as told (%s) and flips on a tap', (initiallyExpanded) => {
    // The children are passed as elements, not as a function, so they are rendered even when the
    // tile starts closed. A function would not be called before the first opening.
    render(
      <CustomExpansionTile header="Laws" initiallyExpanded={initiallyExpanded} indent={16}>
        <a href="#law-1">Law 1</a>
      </CustomExpansionTile>,
    );
    const header = screen.getByRole('button', { name: 'Laws' });
    expect(header.getAttribute('aria-expanded')).toBe(String(initiallyExpanded));
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe(String(!initiallyExpanded));
    // The children stay in place while closed, so they keep their state.
    expect(screen.getByText('Law 1')).toBeTruthy();
  });
});
