import { defaultRequestTimeouts, type RequestTimeouts } from '@refbook/api_client';
import type { FirebaseOptions } from 'firebase/app';

/** Where the AI assistant backend is reached: production is "https://" + host. */
export interface AiAssistantLocation {
  readonly host: string;
  readonly scheme: 'https' | 'http';
}

/**
 * The start-up parameters, built once by the entry point from the
 * deployment's settings and kept in the service registry.
 */
export class KivoAppInitializerParams {
  /** The content backend's base URL (scheme, host, "/api"). */
  readonly apiUrl: string;
  /** The "clientId" header value: a secret of the deployment. */
  readonly clientId: string;
  readonly showExtraSettingsItem: boolean;
  /** Scheme and host of the e-mail action links. */
  readonly actionLinkDomain: string;
  readonly applicationId: string;
  readonly firebaseOptions: FirebaseOptions;
  readonly aiAssistant: AiAssistantLocation;
  /** The sign-in emulator's URL: development and tests only. */
  readonly authEmulatorUrl: string | null;
  /** Whether the document viewer also opens http on a loopback host (development). */
  readonly allowLoopbackDocuments: boolean;
  /** The limits of the content backend's requests (15 s each by default). */
  readonly requestTimeouts: RequestTimeouts;
  /** Where YouTube players are embedded from; YouTube's own player when null. */
  readonly youTubeEmbedBase: string | null;

  constructor(init: {
    readonly apiUrl: string;
    readonly clientId: string;
    readonly showExtraSettingsItem?: boolean;
    readonly actionLinkDomain: string;
    readonly applicationId: string;
    readonly firebaseOptions: FirebaseOptions;
    readonly aiAssistant: AiAssistantLocation;
    readonly authEmulatorUrl?: string | null;
    readonly allowLoopbackDocuments?: boolean;
    readonly requestTimeouts?: RequestTimeouts;
    readonly youTubeEmbedBase?: string | null;
  }) {
    this.apiUrl = init.apiUrl;
    this.clientId = init.clientId;
    this.showExtraSettingsItem = init.showExtraSettingsItem ?? false;
    this.actionLinkDomain = init.actionLinkDomain;
    this.applicationId = init.applicationId;
    this.firebaseOptions = Object.freeze({ ...init.firebaseOptions });
    this.aiAssistant = Object.freeze({ ...init.aiAssistant });
    this.authEmulatorUrl = init.authEmulatorUrl ?? null;
    this.allowLoopbackDocuments = init.allowLoopbackDocuments ?? false;
    this.requestTimeouts = Object.freeze({ ...(init.requestTimeouts ?? defaultRequestTimeouts) });
    this.youTubeEmbedBase = init.youTubeEmbedBase ?? null;
    Object.freeze(this);
  }

  /** Names the backend, never the secrets. */
  toString(): string {
    return `KivoAppInitializerParams(apiUrl: ${this.apiUrl}, clientId: <hidden>, applicationId: ${this.applicationId})`;
  }
}
