/*
 * Starts the application in the page's root element: it loads the platform's scripts, reads the
 * settings, initializes the services, then builds and renders the app root. That order matters,
 * since the app root is made only after initialization has resolved, and the shell set-up needs
 * its router. An error caught on the way is logged and replaces the application with a view whose
 * retry reloads the page. Inside the Android shell, a separately loaded module supplies the
 * package info, permission port, link source and push platform.
 */
import {
  AppUpdatePackageInfo,
  createKivoAppRoot,
  createLeanRoot,
  DynamicLinksServiceImpl,
  KivoApp,
  KivoAppInitializer,
  KivoAppInitializerParams,
  MemoryObjectStore,
  openWebKeyValueStore,
  StartupErrorView,
  WebLinkSource,
} from '@refbook/framework';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { Config } from './config';
import './main.css';
import { readsSentEarly } from './reads_sent_early';
import { firebaseOptionsOf, readDeploymentSettings } from './settings';
import { isAndroidShell } from './shell/is_android_shell';

function startupParams(): KivoAppInitializerParams {
  const settings = readDeploymentSettings(import.meta.env, import.meta.env.MODE === 'production');
  // Reading the settings has already parsed this address, so it cannot fail here. The host keeps
  // its port, so the development default gives a host ending in :8080 with the scheme http.
  const assistant = new URL(settings.aiAssistantUrl);
  return new KivoAppInitializerParams({
    apiUrl: settings.apiUrl,
    clientId: settings.clientId,
    actionLinkDomain: settings.actionLinkDomain,
    applicationId: settings.applicationId,
    firebaseOptions: firebaseOptionsOf(settings),
    aiAssistant: {
      host: assistant.host,
      scheme: assistant.protocol === 'http:' ? 'http' : 'https',
    },
    authEmulatorUrl: settings.authEmulatorUrl,
    requestTimeouts: settings.requestTimeouts,
    youTubeEmbedBase: settings.youTubeEmbedUrl,
    allowLoopbackDocuments: import.meta.env.MODE !== 'production',
  });
}

async function start(root: Root): Promise<void> {
  // The shell's plug-ins are a script of their own, fetched only inside the shell.
  const shell = isAndroidShell() ? await import('./shell/android_shell') : null;
  // Signing in is a script of its own, fetched while the splash shows.
  const authentication = import('./firebase_authentication');
  // The page's own splash stays on screen until the root view replaces it.
  const props = {
    configData: Config.appConfigData,
    themeData: Config.appThemeData,
    allowLoopbackDocuments: import.meta.env.MODE !== 'production',
  };
  // Assigned as the last step of the try. The catch returns, so the code after it can rely on a
  // finished root.
  let appRoot: ReturnType<typeof createKivoAppRoot>;
  const keyValueStore = openWebKeyValueStore();
  try {
    // The download began before the try, but awaiting it here sends a failed load to the error
    // view.
    const { createAuthenticationService } = await authentication;
    const params = startupParams();
    await KivoAppInitializer.initialize(params, {
      keyValueStore,
      objectStore: new MemoryObjectStore(),
      readsSentEarly,
      ...(shell ? { notificationPermissionPort: shell.notificationPermissionPort } : {}),
      packageInfo: shell
        ? shell.shellPackageInfo
        : async () =>
            new AppUpdatePackageInfo({
              version: __REFBOOK_VERSION__,
              buildNumber: __REFBOOK_BUILD_NUMBER__,
            }),
      createDynamicLinksService: () =>
        new DynamicLinksServiceImpl(
          shell ? new shell.CapacitorLinkSource() : new WebLinkSource(window),
        ),
      createAuthenticationService,
    });
    // The hint store is the same key-value store that initialization was given.
    appRoot = createKivoAppRoot({ ...props, hintStore: keyValueStore });
  } catch (error) {
    console.error(error);
    root.render(<StartupErrorView onRetry={() => window.location.reload()} />);
    return;
  }
  // Not awaited, so the first render does not wait for the native status bar calls.
  if (shell) void shell.setUpAndroidShell(appRoot.router.router);
  // A browser has no push provider (the default platform); the shell runs FCM.
  const pushPlatform = shell?.shellPushPlatform();
  if (import.meta.env.MODE === 'e2e') {
    // Browser tests drive the navigator directly until the screens that navigate exist.
    (window as { refbookNavigator?: unknown }).refbookNavigator = appRoot.router.router;
  }
  // The app root is built outside React, so the repeated renders of StrictMode in development
  // share one instance.
  root.render(
    <StrictMode>
      <KivoApp {...props} root={appRoot} {...(pushPlatform ? { pushPlatform } : {})} />
    </StrictMode>,
  );
}

const element = document.getElementById('root');
// Thrown before any root exists, because the error view needs this element too.
if (!element) throw new Error('The page has no #root element');
void start(createLeanRoot(element));
