import {
  ConsoleCrashReporter,
  crashReporter,
  lockOrientation,
  setCrashReporter,
} from '@refbook/host';
import { locator, type Registry } from '@refbook/registry';
import { type FirebaseApp, initializeApp } from 'firebase/app';
import type { KivoAppInitializerParams } from './kivo_app_initializer_params';
import { registerMediaBlocks } from './pages/article/blocks/media_blocks';
import { setYouTubeEmbedBase } from './pages/article/blocks/youtube/youtube_embed_base';
import { type ServicePlatform, SetupServiceLocator } from './setup_service_locator';

/** The parts of start-up that depend on where the application runs. */
export interface InitializerPlatform extends Omit<ServicePlatform, 'firebaseApp'> {
  readonly registry?: Registry;
  readonly initializeFirebase?: (params: KivoAppInitializerParams) => FirebaseApp | null;
  /** Where uncaught errors come from; the window in a browser. */
  readonly errorSource?: Pick<Window, 'addEventListener'> | null;
}

let started = false;

/**
 * The start-up sequence: Firebase, crash reporting of uncaught errors, the
 * local object store, the service registry, the views of the media blocks,
 * then the portrait lock. It
 * completes when the registry is filled; it runs once per page.
 */
export const KivoAppInitializer = Object.freeze({
  async initialize(params: KivoAppInitializerParams, platform: InitializerPlatform): Promise<void> {
    if (started) throw new Error('The application was started already');
    const firebaseApp = (platform.initializeFirebase ?? defaultFirebase)(params);
    setCrashReporter(new ConsoleCrashReporter());
    routeUncaughtErrors(
      platform.errorSource === undefined ? globalThis.window : platform.errorSource,
    );
    await platform.objectStore.initialize();
    SetupServiceLocator.setup(platform.registry ?? locator, params, { ...platform, firebaseApp });
    registerMediaBlocks();
    if (params.youTubeEmbedBase !== null) setYouTubeEmbedBase(params.youTubeEmbedBase);
    started = true;
    await lockOrientation('portrait-primary');
  },
});

function defaultFirebase(params: KivoAppInitializerParams): FirebaseApp {
  return initializeApp(params.firebaseOptions);
}

/** Every uncaught error and unhandled rejection is reported; a rejection then counts as handled. */
function routeUncaughtErrors(source: Pick<Window, 'addEventListener'> | null | undefined): void {
  if (!source) return;
  source.addEventListener('error', (event: ErrorEvent) => {
    crashReporter().recordError(event.error ?? event.message, { fatal: true, reason: 'uncaught' });
  });
  source.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    crashReporter().recordError(event.reason, { reason: 'unhandled rejection' });
    event.preventDefault();
  });
}

/** Lets tests start the application again. */
export function resetKivoAppInitializer(): void {
  started = false;
}
