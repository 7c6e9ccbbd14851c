import type { UrlLauncher } from './url_launcher';
import { webUrlLauncher } from './web_url_launcher';

let current: UrlLauncher = webUrlLauncher;

/** Installs `launcher` as the platform's URL launcher and answers the one it replaces. */
export function setUrlLauncher(launcher: UrlLauncher): UrlLauncher {
  const previous = current;
  current = launcher;
  return previous;
}

/** The URL launcher currently installed (the web view's unless the shell installed its own). */
export function urlLauncher(): UrlLauncher {
  return current;
}
