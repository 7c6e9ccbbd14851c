import type { UrlLauncher } from './url_launcher';

const browserSchemes = new Set(['http:', 'https:']);

/**
 * The launcher of the web view: web pages open in a new browsing context
 * without a handle back to this one; other schemes (tel:, mailto:, market:)
 * are navigated to, which the shell hands to the app registered for them.
 */
export const webUrlLauncher: UrlLauncher = Object.freeze({
  async canLaunch(_url: URL): Promise<boolean> {
    return typeof window !== 'undefined';
  },
  async launch(url: URL): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    if (browserSchemes.has(url.protocol)) {
      window.open(url.href, '_blank', 'noopener');
    } else {
      window.location.assign(url.href);
    }
    return true;
  },
});
