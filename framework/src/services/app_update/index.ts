export { AppUpdatePackageInfo, type PackageInfoSource } from './app_update_package_info';
export type { AppUpdateService } from './app_update_service';
export { APP_UPDATE_CHECK_TIMEOUT_MS, AppUpdateServiceImpl } from './app_update_service_impl';
export { AppUpdateStatus } from './app_update_status';
