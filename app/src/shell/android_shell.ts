import { App } from '@capacitor/app';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AppUpdatePackageInfo } from '@refbook/framework';

export { CapacitorLinkSource } from './capacitor_link_source';

/** The installed version and build number, from the shell's package. */
export async function shellPackageInfo(): Promise<AppUpdatePackageInfo> {
  const info = await App.getInfo();
  return new AppUpdatePackageInfo({ version: info.version, buildNumber: info.build });
}

/**
 * The shell's system bars and back button: the page draws under a
 * transparent status bar (the safe-area insets keep content clear of it),
 * and the system back goes back in the navigator, leaving the application
 * when there is nothing to go back to.
 */
export async function setUpAndroidShell(navigator: {
  canPop(): boolean;
  pop(): unknown;
}): Promise<void> {
  await App.addListener('backButton', () => {
    if (navigator.canPop()) navigator.pop();
    else void App.minimizeApp();
  });
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // A bar that cannot be styled stays as the system draws it.
  }
}
