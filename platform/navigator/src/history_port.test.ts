/*
 * Checks that BrowserHistory collapses leading slashes and backslashes both when it reads the
 * window's location and when it writes one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserHistory } from './history_port';

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('BrowserHistory', () => {
  it.each(['//main/0', '/\\main/0', '///main/0'])(
    'reads %s as a path of this page and writes it without leaving the page',
    (path) => {
      // The origin in front keeps the doubled slash inside the path; alone, "//main/0" would
      // resolve to the host "main".
      window.history.replaceState(null, '', `${window.location.origin}${path}`);
      const history = new BrowserHistory();
      expect(history.location()).toBe('/main/0');
      expect(() => history.replace(path, { index: 0 })).not.toThrow();
      expect(() => history.push(`${path}?tab=1`, { index: 1 })).not.toThrow();
      expect(window.location.pathname).toBe('/main/0');
      expect(window.location.search).toBe('?tab=1');
      expect(history.mark()).toEqual({ index: 1 });
    },
  );
});
