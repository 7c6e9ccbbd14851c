/*
 * Checks that the web link source remembers the address it was created with, and that removing
 * parameters rewrites the current address and not the remembered one. Most cases use a fake page
 * that records history calls; the last one runs on the real `window`.
 */
import { describe, expect, it } from 'vitest';
import { WebLinkSource, type WebLinkWindow } from './web_link_source';

function fakeWindow(href: string) {
  const calls: { state: unknown; url: string }[] = [];
  const page = {
    location: { href },
    history: {
      state: { index: 3 } as unknown,
      // Updates the address as a browser would, besides recording the call.
      replaceState(state: unknown, _unused: string, url?: string | URL | null) {
        calls.push({ state, url: String(url) });
        page.location.href = String(url);
      },
    },
  } satisfies WebLinkWindow;
  return { page, calls };
}

describe('WebLinkSource', () => {
  it('answers the address the page was loaded with, even after the address changed', async () => {
    const { page } = fakeWindow('https://app.test/?mode=verifyEmail&oobCode=abc');
    const source = new WebLinkSource(page);
    page.location.href = 'https://app.test/main/0';
    await expect(source.initialLink()).resolves.toBe(
      'https://app.test/?mode=verifyEmail&oobCode=abc',
    );
  });

  it('takes the named parameters out of the current address and keeps the rest and the entry state', () => {
    const { page, calls } = fakeWindow(
      'https://app.test/sign-in?lang=en&mode=verifyEmail&oobCode=abc&keep=1#top',
    );
    // Three of the four parameters go, and `keep=1` and the fragment stay. The entry state is
    // passed through unchanged, and one history call covers all the removals.
    new WebLinkSource(page).removeParameters(['mode', 'oobCode', 'lang']);
    expect(calls).toEqual([{ state: { index: 3 }, url: 'https://app.test/sign-in?keep=1#top' }]);
  });

  it('leaves the address alone when it has none of the parameters', () => {
    const { page, calls } = fakeWindow('https://app.test/main/0?x=1');
    new WebLinkSource(page).removeParameters(['oobCode']);
    // No history call at all, not even one with the same address.
    expect(calls).toEqual([]);
  });

  it('works on the page itself', async () => {
    window.history.replaceState(null, '', '/?mode=resetPassword&oobCode=xyz&apiKey=k');
    const source = new WebLinkSource(window);
    source.removeParameters(['mode', 'oobCode', 'apiKey']);
    expect(window.location.search).toBe('');
    // The code is gone from the address bar but still in the start link, which was read in the
    // constructor.
    await expect(source.initialLink()).resolves.toContain('oobCode=xyz');
  });
});
