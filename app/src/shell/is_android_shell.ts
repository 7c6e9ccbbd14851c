/**
 * Whether the application runs inside the Android shell, whose native side
 * puts its bridge on the page before any script runs (a browser has none).
 */
export function isAndroidShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
