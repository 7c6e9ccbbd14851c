import type { CapacitorConfig } from '@capacitor/cli';
import { AppIdentity } from './app/app_identity';

/** The Android shell around the built web application (app/dist). */
const config: CapacitorConfig = {
  appId: AppIdentity.applicationId,
  appName: AppIdentity.appName,
  webDir: 'app/dist',
  android: {
    // The web view loads https://localhost; nothing in the clear.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { overlaysWebView: true, style: 'DARK' },
  },
};

export default config;
