import { withTimeout } from '../../util/with_timeout';
import type { ApiService } from '../api/api_service';
import type { SharedPrefsService } from '../shared_prefs/shared_prefs_service';
import type { AppUpdatePackageInfo, PackageInfoSource } from './app_update_package_info';
import type { AppUpdateService } from './app_update_service';
import { AppUpdateStatus } from './app_update_status';

/**
 * A check still unanswered after this long counts as no update, so later
 * checks can run; its request is given up then.
 */
export const APP_UPDATE_CHECK_TIMEOUT_MS = 10_000;

const wholeNumber = /^\d+$/;

/** "1.2.3" as three whole numbers; anything else (a suffix, "1a", two or four parts) is null. */
function readVersion(text: string): readonly number[] | null {
  const parts = text.split('.');
  if (parts.length !== 3 || !parts.every((part) => wholeNumber.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

export class AppUpdateServiceImpl implements AppUpdateService {
  readonly #api: Pick<ApiService, 'getAppUpdate'>;
  readonly #prefs: Pick<
    SharedPrefsService,
    'getLastRecommendedAppVersion' | 'setLastRecommendedAppVersion'
  >;
  readonly #packageInfo: PackageInfoSource;
  readonly #timeoutMs: number;

  constructor(deps: {
    readonly api: Pick<ApiService, 'getAppUpdate'>;
    readonly prefs: Pick<
      SharedPrefsService,
      'getLastRecommendedAppVersion' | 'setLastRecommendedAppVersion'
    >;
    readonly packageInfo: PackageInfoSource;
    readonly timeoutMs?: number;
  }) {
    this.#api = deps.api;
    this.#prefs = deps.prefs;
    this.#packageInfo = deps.packageInfo;
    this.#timeoutMs = deps.timeoutMs ?? APP_UPDATE_CHECK_TIMEOUT_MS;
  }

  /**
   * Whether `version` is below `reference`, both exactly three whole numbers
   * compared part by part; a text of any other form is never lower nor higher.
   */
  static isVersionLowerThan(version: string, reference: string): boolean {
    const theReference = readVersion(reference);
    const theVersion = readVersion(version);
    if (theReference === null || theVersion === null) return false;
    for (let index = 0; index < 3; index++) {
      const a = theVersion[index] ?? 0;
      const b = theReference[index] ?? 0;
      if (a !== b) return a < b;
    }
    return false;
  }

  getPackageInfo(): Promise<AppUpdatePackageInfo> {
    return this.#packageInfo();
  }

  async getAppUpdateStatus(): Promise<AppUpdateStatus> {
    try {
      return await withTimeout(
        (signal) => this.#check(signal),
        this.#timeoutMs,
        'The update check',
      );
    } catch {
      return AppUpdateStatus.none;
    }
  }

  async #check(signal: AbortSignal): Promise<AppUpdateStatus> {
    // An installed version that cannot be read makes no gate: nothing to ask the backend.
    const installed = (await this.getPackageInfo()).version;
    const update = await this.#api.getAppUpdate({ signal });
    if (AppUpdateServiceImpl.isVersionLowerThan(installed, update.minSupportedVersion)) {
      return AppUpdateStatus.required;
    }
    if (AppUpdateServiceImpl.isVersionLowerThan(installed, update.latestVersion)) {
      const last = await this.#prefs.getLastRecommendedAppVersion();
      if (last === update.latestVersion) return AppUpdateStatus.none;
      await this.#prefs.setLastRecommendedAppVersion(update.latestVersion);
      return AppUpdateStatus.recommended;
    }
    return AppUpdateStatus.none;
  }
}
