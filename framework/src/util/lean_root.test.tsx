import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { act } from '@testing-library/react';
import { createPortal } from 'react-dom';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLeanRoot, leanPortalContainer, unusedRootEvents } from './lean_root';

const repoRoot = resolve(import.meta.dirname, '../../..');

/** The application's own source files, tests left out. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('createLeanRoot', () => {
  let root: Root | null = null;
  afterEach(() => {
    act(() => root?.unmount());
    root = null;
    document.body.replaceChildren();
  });

  it('delivers presses and pointer moves, and leaves the unused events undispatched', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const pressed = vi.fn();
    const moved = vi.fn();
    const ended = vi.fn();
    const entered = vi.fn();
    const mouseDown = vi.fn();
    const keyDown = vi.fn();
    const keyUp = vi.fn();
    root = createLeanRoot(container);
    act(() =>
      root?.render(
        <button
          type="button"
          onClick={pressed}
          onPointerMove={moved}
          onTransitionEnd={ended}
          onMouseEnter={entered}
          onMouseDown={mouseDown}
          onKeyDown={keyDown}
          onKeyUp={keyUp}
        >
          press
        </button>,
      ),
    );
    const button = container.querySelector('button');
    if (!button) throw new Error('no button');
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    button.dispatchEvent(new Event('pointermove', { bubbles: true }));
    button.dispatchEvent(new Event('transitionend', { bubbles: true }));
    button.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    button.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
    button.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: 'Enter' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(moved).toHaveBeenCalledTimes(1);
    expect(keyDown).toHaveBeenCalledTimes(1);
    for (const unheard of [ended, entered, mouseDown, keyUp])
      expect(unheard).not.toHaveBeenCalled();
    // The container's own method is back: a listener added later is kept.
    expect(Object.hasOwn(container, 'addEventListener')).toBe(false);
    const later = vi.fn();
    container.addEventListener('transitionend', later);
    button.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('still tells a text field of its selection, though a press and a key release go unheard', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const selected = vi.fn();
    root = createLeanRoot(container);
    act(() =>
      root?.render(
        <input
          aria-label="query"
          defaultValue="offside rule"
          onSelect={(event) => selected(event.currentTarget.selectionStart)}
        />,
      ),
    );
    const input = container.querySelector('input');
    if (!input) throw new Error('no input');
    // As a press that places the caret: the press, the focus, the release, the new selection.
    input.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    act(() => input.focus());
    input.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    input.setSelectionRange(3, 3);
    act(() => {
      document.dispatchEvent(new Event('selectionchange'));
    });
    expect(selected).toHaveBeenLastCalledWith(3);
    // Moved by a key: the release is not heard, the change is.
    input.setSelectionRange(7, 7);
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, key: 'ArrowRight' }));
    act(() => {
      document.dispatchEvent(new Event('selectionchange'));
    });
    expect(selected).toHaveBeenLastCalledWith(7);
  });

  it('still tells a view of its own scroll', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const scrolled = vi.fn();
    root = createLeanRoot(container);
    act(() => root?.render(<div data-testid="pager" onScroll={scrolled} />));
    container.querySelector('[data-testid="pager"]')?.dispatchEvent(new Event('scroll'));
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  it('gives portals one container on the body that leaves the unused events undispatched', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const pressed = vi.fn();
    const ended = vi.fn();
    root = createLeanRoot(container);
    act(() =>
      root?.render(
        createPortal(
          <button type="button" onClick={pressed} onTransitionEnd={ended}>
            full screen
          </button>,
          leanPortalContainer(),
        ),
      ),
    );
    const target = leanPortalContainer();
    expect(target.parentElement).toBe(document.body);
    const button = target.querySelector('button');
    if (!button) throw new Error('no button');
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    button.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(ended).not.toHaveBeenCalled();
    // Taken off the page (as a test's clean-up does), it is made anew.
    target.remove();
    expect(leanPortalContainer()).not.toBe(target);
    expect(leanPortalContainer().isConnected).toBe(true);
  });

  it('leaves out only events that no view takes', () => {
    const props = [...new Set(Object.values(unusedRootEvents).flat())];
    const pattern = new RegExp(`\\b(${props.join('|')})\\b\\s*[=:]`);
    const folders = ['framework/src', 'platform', 'loading_bloc/src', 'app/src'];
    const files = folders.flatMap((folder) => sourceFiles(join(repoRoot, folder)));
    const using = files
      .filter((file) => !file.endsWith('lean_root.ts') && pattern.test(readFileSync(file, 'utf8')))
      .map((file) => relative(repoRoot, file));
    expect(using).toEqual([]);
  });
});
