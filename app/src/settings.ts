import type { FirebaseOptions } from 'firebase/app';

/**
 * The deployment's settings, fixed at build time (Vite's VITE_REFBOOK_…
 * variables; see .env.example). Development and test builds fall back to the
 * local sample backend and the sign-in emulator; a production build must name
 * every value and is refused with emulator settings or a backend without https.
 */
export interface DeploymentSettings {
  readonly apiUrl: string;
  readonly clientId: string;
  readonly actionLinkDomain: string;
  readonly applicationId: string;
  readonly aiAssistantUrl: string;
  readonly authEmulatorUrl: string | null;
  /** The backend requests' limits: to the first byte, and of a silent body (15 s each by default). */
  readonly requestTimeouts: { readonly firstByteMs: number; readonly stalledBodyMs: number };
  /** Where YouTube players are embedded from; null for YouTube's own player. */
  readonly youTubeEmbedUrl: string | null;
  readonly firebase: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly storageBucket: string;
    readonly measurementId: string | null;
  };
}

/** The Firebase options of `settings`, built the same way wherever Firebase is started. */
export function firebaseOptionsOf(settings: DeploymentSettings): FirebaseOptions {
  const { firebase } = settings;
  return {
    apiKey: firebase.apiKey,
    projectId: firebase.projectId,
    appId: firebase.appId,
    messagingSenderId: firebase.messagingSenderId,
    storageBucket: firebase.storageBucket,
    ...(firebase.measurementId ? { measurementId: firebase.measurementId } : {}),
  };
}

export type SettingsSource = Readonly<Record<string, string | undefined>>;

/** What development and test builds use when a setting is not given. */
export const developmentDefaults = Object.freeze({
  VITE_REFBOOK_API_URL: 'http://127.0.0.1:8080/api',
  VITE_REFBOOK_CLIENT_ID: '0123456789abcdef01234567',
  VITE_REFBOOK_ACTION_LINK_DOMAIN: 'http://127.0.0.1:5173',
  VITE_REFBOOK_APPLICATION_ID: 'com.zandor.refbook',
  VITE_REFBOOK_AI_ASSISTANT_URL: 'http://127.0.0.1:8080',
  VITE_REFBOOK_AUTH_EMULATOR_URL: 'http://127.0.0.1:9199',
  // The sample backend's stand-in player page, so nothing is fetched from outside.
  VITE_REFBOOK_YOUTUBE_EMBED_URL: 'http://127.0.0.1:8080/youtube',
  VITE_REFBOOK_FIREBASE_API_KEY: 'demo-api-key',
  VITE_REFBOOK_FIREBASE_PROJECT_ID: 'demo-refbook',
  VITE_REFBOOK_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000000000',
  VITE_REFBOOK_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_REFBOOK_FIREBASE_STORAGE_BUCKET: 'demo-refbook.appspot.com',
});

/** An optional number of seconds, more than 0 and at most 600; the default when not given. */
function secondsSetting(env: SettingsSource, name: string, defaultSeconds: number): number {
  const given = env[name]?.trim();
  if (!given) return defaultSeconds * 1000;
  const seconds = Number(given);
  if (!Number.isFinite(seconds) || seconds <= 0 || seconds > 600) {
    throw new Error(`${name} must be a number of seconds above 0 and at most 600`);
  }
  return Math.round(seconds * 1000);
}

function isLoopback(url: URL): boolean {
  const host = url.hostname.replace(/^\[|\]$/g, '');
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
}

/** Reads and checks the settings; `production` refuses development values. */
export function readDeploymentSettings(
  env: SettingsSource,
  production: boolean,
): DeploymentSettings {
  /** A required setting: given, or (outside production) its development default. */
  const value = (name: keyof typeof developmentDefaults) => {
    const given = env[name]?.trim();
    if (given) return given;
    if (production) throw new Error(`${name} must be set for a production build`);
    return developmentDefaults[name];
  };
  /** An optional setting: empty when not given. */
  const optional = (name: string) => env[name]?.trim() ?? '';
  const emulator = production
    ? optional('VITE_REFBOOK_AUTH_EMULATOR_URL')
    : value('VITE_REFBOOK_AUTH_EMULATOR_URL');
  const embed = production
    ? optional('VITE_REFBOOK_YOUTUBE_EMBED_URL')
    : value('VITE_REFBOOK_YOUTUBE_EMBED_URL');
  const settings: DeploymentSettings = {
    apiUrl: value('VITE_REFBOOK_API_URL'),
    clientId: value('VITE_REFBOOK_CLIENT_ID'),
    actionLinkDomain: value('VITE_REFBOOK_ACTION_LINK_DOMAIN'),
    applicationId: value('VITE_REFBOOK_APPLICATION_ID'),
    aiAssistantUrl: value('VITE_REFBOOK_AI_ASSISTANT_URL'),
    authEmulatorUrl: emulator === '' || emulator === 'off' ? null : emulator,
    requestTimeouts: {
      firstByteMs: secondsSetting(env, 'VITE_REFBOOK_FIRST_BYTE_TIMEOUT_SECONDS', 15),
      stalledBodyMs: secondsSetting(env, 'VITE_REFBOOK_STALLED_BODY_TIMEOUT_SECONDS', 15),
    },
    youTubeEmbedUrl: embed === '' ? null : embed,
    firebase: {
      apiKey: value('VITE_REFBOOK_FIREBASE_API_KEY'),
      projectId: value('VITE_REFBOOK_FIREBASE_PROJECT_ID'),
      appId: value('VITE_REFBOOK_FIREBASE_APP_ID'),
      messagingSenderId: value('VITE_REFBOOK_FIREBASE_MESSAGING_SENDER_ID'),
      storageBucket: value('VITE_REFBOOK_FIREBASE_STORAGE_BUCKET'),
      measurementId: optional('VITE_REFBOOK_FIREBASE_MEASUREMENT_ID') || null,
    },
  };
  for (const [name, url] of [
    ['VITE_REFBOOK_API_URL', settings.apiUrl],
    ['VITE_REFBOOK_AI_ASSISTANT_URL', settings.aiAssistantUrl],
    ['VITE_REFBOOK_ACTION_LINK_DOMAIN', settings.actionLinkDomain],
    ...(settings.youTubeEmbedUrl === null
      ? []
      : ([['VITE_REFBOOK_YOUTUBE_EMBED_URL', settings.youTubeEmbedUrl]] as const)),
  ] as const) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`${name} is not a URL`);
    }
    const secure =
      parsed.protocol === 'https:' ||
      (!production && parsed.protocol === 'http:' && isLoopback(parsed));
    if (!secure)
      throw new Error(
        `${name} must be an https URL${production ? '' : ' (or http on this machine)'}`,
      );
  }
  if (production && settings.authEmulatorUrl !== null) {
    throw new Error(
      'A production build cannot use the sign-in emulator (VITE_REFBOOK_AUTH_EMULATOR_URL)',
    );
  }
  if (production && settings.firebase.projectId.startsWith('demo-')) {
    throw new Error('A production build needs the real Firebase project, not a demo project');
  }
  return settings;
}
