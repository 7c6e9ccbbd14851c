import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What of the page reaches past the viewport's sides, or lets it scroll
 * sideways: an empty list when the screen fits the phone's width. Boxes that
 * cannot be seen (inert or hidden subtrees, nothing drawn, clipped away by an
 * ancestor) are left out, and so are pagers (boxes that snap sideways),
 * which scroll sideways on purpose.
 */
export async function widthProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const problems: string[] = [];
    const describe = (element: Element) => {
      const classes = [...element.classList].slice(0, 2).join('.');
      return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}`;
    };
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1) {
      problems.push(`the document is ${root.scrollWidth} px wide in ${width} px`);
    }
    const before = window.scrollX;
    window.scrollTo({ left: 200, top: window.scrollY, behavior: 'instant' });
    if (window.scrollX !== 0)
      problems.push(`the document scrolls sideways by ${window.scrollX} px`);
    window.scrollTo({ left: before, top: window.scrollY, behavior: 'instant' });

    const clipsSideways = (element: Element) => {
      const overflow = getComputedStyle(element).overflowX;
      return overflow !== 'visible';
    };
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const overflowX = style.overflowX;
      const pager = /x|inline|both/.test(style.scrollSnapType);
      if (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        !pager &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        problems.push(`${describe(element)} scrolls sideways (${element.scrollWidth} px)`);
      }
      // A box wholly clipped away by an ancestor is not seen.
      let clipped = false;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (!clipsSideways(up)) continue;
        const frame = up.getBoundingClientRect();
        if (box.right <= frame.left + 1 || box.left >= frame.right - 1) clipped = true;
        break;
      }
      if (clipped) continue;
      if (box.left < -1 || box.right > width + 1) {
        problems.push(
          `${describe(element)} spans ${Math.round(box.left)}..${Math.round(box.right)} of ${width} px`,
        );
      }
    }
    return [...new Set(problems)];
  });
}

/**
 * Waits until nothing on the page reaches past the sides of the phone's
 * screen, nor scrolls sideways (see `widthProblems`).
 */
export async function expectFitsWidth(page: Page, screen = 'the screen'): Promise<void> {
  await expect.poll(() => widthProblems(page), { message: `${screen} fits the width` }).toEqual([]);
}

/** How far `control` reaches past each edge of the screen (all zero when it lies inside). */
async function overhang(page: Page, control: Locator) {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return null;
  const past = (amount: number) => (amount > 0.5 ? Math.round(amount * 10) / 10 : 0);
  return {
    left: past(-box.x),
    top: past(-box.y),
    right: past(box.x + box.width - viewport.width),
    bottom: past(box.y + box.height - viewport.height),
  };
}

/**
 * Waits until the control lies wholly inside the screen's width and height
 * (a page still sliding in may reach past an edge for a moment).
 */
export async function expectInsideViewport(page: Page, control: Locator): Promise<void> {
  await expect
    .poll(() => overhang(page, control), { message: 'the control lies inside the screen' })
    .toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
}

/**
 * Waits until the control lies inside the screen's width (it may reach below
 * the screen's foot, where the page scrolls to it).
 */
export async function expectInsideWidth(page: Page, control: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        const sides = await overhang(page, control);
        return sides && { left: sides.left, right: sides.right };
      },
      { message: "the control lies inside the screen's width" },
    )
    .toEqual({ left: 0, right: 0 });
}

/**
 * Taps a row of a list whose rows off screen are laid out only when they come
 * into view (`content-visibility: auto`): the row is scrolled to first and
 * tapped once it is in the viewport, so the tap lands where the row is drawn
 * and not where its placeholder stood before the rows around it were laid out.
 */
export async function tapListRow(row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  await row.click();
}
