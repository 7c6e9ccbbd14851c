import type { AppUpdatePackageInfo } from './app_update_package_info';
import type { AppUpdateStatus } from './app_update_status';

/** Decides whether the installed application must or should be updated. */
export interface AppUpdateService {
  /** Never fails: a check that cannot be made answers `none`. */
  getAppUpdateStatus(): Promise<AppUpdateStatus>;
  getPackageInfo(): Promise<AppUpdatePackageInfo>;
}
