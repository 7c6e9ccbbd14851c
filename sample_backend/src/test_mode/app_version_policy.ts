import { HttpError } from '../http/reply';

/** The version pair the content backend's version endpoint answers. */
export interface AppVersions {
  readonly minSupportedVersion: string;
  readonly latestVersion: string;
}

/** The path of the version endpoint below the content base path. */
export const APP_VERSION_PATH = '/app/v1/version';

/** By default every installed version is current: no update is asked for. */
export const DEFAULT_APP_VERSIONS: AppVersions = Object.freeze({
  minSupportedVersion: '0.0.0',
  latestVersion: '0.0.0',
});

/**
 * The answer of the version endpoint; the test mode replaces it to make an
 * update required or recommended, and resets it.
 */
export class AppVersionPolicy {
  #current: AppVersions = DEFAULT_APP_VERSIONS;

  get current(): AppVersions {
    return this.#current;
  }

  set(versions: AppVersions): void {
    this.#current = Object.freeze({ ...versions });
  }

  reset(): void {
    this.#current = DEFAULT_APP_VERSIONS;
  }
}

/** Reads {"minSupportedVersion", "latestVersion"}, two texts of at most 32 characters. */
export function readAppVersions(json: unknown): AppVersions {
  const record =
    typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  const min =
    record && Object.hasOwn(record, 'minSupportedVersion') ? record.minSupportedVersion : undefined;
  const latest =
    record && Object.hasOwn(record, 'latestVersion') ? record.latestVersion : undefined;
  const isText = (value: unknown): value is string =>
    typeof value === 'string' && value.length <= 32;
  if (!isText(min) || !isText(latest)) {
    throw new HttpError(400, '"minSupportedVersion" and "latestVersion" must be texts');
  }
  return { minSupportedVersion: min, latestVersion: latest };
}
