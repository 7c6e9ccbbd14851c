import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Nothing on the page reaches past the sides of the phone's screen, nor
 * scrolls sideways (pages covered by the one on top are left out).
 */
export async function expectFitsWidth(page: Page): Promise<void> {
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
      if (element.closest('[inert]')) return false;
      const style = getComputedStyle(element);
      const scrolls = style.overflowX === 'auto' || style.overflowX === 'scroll';
      return scrolls && element.scrollWidth > element.clientWidth + 1;
    });
    return {
      page: document.documentElement.scrollWidth - width,
      scrollers: wide.map((element) => element.className),
    };
  });
  expect(overflow).toEqual({ page: 0, scrollers: [] });
}

/** The control lies wholly inside the screen's width and height. */
export async function expectInsideViewport(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(viewport).not.toBeNull();
  if (!box || !viewport) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
}
