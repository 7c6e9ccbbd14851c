/*
 * Tests that a tapped tab shows at once while the route is written only after the frame, and that
 * a changed route takes over the shown tab. A helper renders the hook under a page activity that
 * the test controls and hands back a `goMain` spy, so a test can tap, leave the page and check
 * what reached the route.
 */
import { PageActiveContext } from '@refbook/navigator';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useSelectedTab } from './use_selected_tab';

/** Two animation frames: by then a task waiting for the next paint has run. */
const twoFrames = () =>
  act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );

function renderSelectedTab(routePage: number, active = true) {
  const goMain = vi.fn();
  // Kept as one object and changed in place, because the hook's delayed callback reads `isActive`
  // only when it runs and must find the later value there.
  const activity = { isActive: active };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageActiveContext value={activity}>{children}</PageActiveContext>
  );
  const view = renderHook(({ page }) => useSelectedTab(page, goMain), {
    initialProps: { page: routePage },
    wrapper,
  });
  const cover = () => {
    activity.isActive = false;
    // Rerenders with the shown tab as the route: after a tap from 0 to 2 it passes 2, so the tab
    // stays 2.
    view.rerender({ page: view.result.current[0] });
  };
  return { ...view, goMain, cover };
}

describe('useSelectedTab', () => {
  it('shows a tapped tab at once and writes the route after the frame', async () => {
    const { result, goMain } = renderSelectedTab(2);
    expect(result.current[0]).toBe(2);
    act(() => result.current[1](0));
    expect(result.current[0]).toBe(0);
    expect(goMain).not.toHaveBeenCalled();
    await waitFor(() => expect(goMain).toHaveBeenCalledWith(0));
    expect(goMain).toHaveBeenCalledTimes(1);
  });

  it('follows the route when it changes (a link, Back)', () => {
    const { result, rerender } = renderSelectedTab(0);
    act(() => result.current[1](1));
    rerender({ page: 3 });
    expect(result.current[0]).toBe(3);
  });

  it.each([
    ['covered by another screen', (view: ReturnType<typeof renderSelectedTab>) => view.cover()],
    ['gone', (view: ReturnType<typeof renderSelectedTab>) => view.unmount()],
  ])('writes no route once the page is %s before the frame', async (_, leave) => {
    const view = renderSelectedTab(0);
    act(() => view.result.current[1](2));
    leave(view);
    // A call that must not happen gives nothing to wait for, so several frames pass before the
    // check.
    await twoFrames();
    await twoFrames();
    expect(view.goMain).not.toHaveBeenCalled();
  });
});
