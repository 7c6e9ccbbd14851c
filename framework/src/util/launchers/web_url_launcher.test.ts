import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web_url_launcher';

describe('webUrlLauncher', () => {
  const originalLocation = window.location;

  afterEach(() => {
    Object.defineProperty(window, 'location', { configurable: true, value: originalLocation });
  });

  it('opens web pages in a new context without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webUrlLauncher.launch(new URL('https://example.org/a'))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/a', '_blank', 'noopener');
  });

  it('navigates to tel: and mailto: addresses', async () => {
    const assign = vi.fn();
    Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
    const open = vi.spyOn(window, 'open');
    await webUrlLauncher.launch(new URL('tel:+48123'));
    await webUrlLauncher.launch(new URL('mailto:a@b.c'));
    expect(assign.mock.calls).toEqual([['tel:+48123'], ['mailto:a@b.c']]);
    expect(open).not.toHaveBeenCalled();
  });
});
