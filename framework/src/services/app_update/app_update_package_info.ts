import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** The installed application's version ("1.2.0") and build number ("45"). */
export class AppUpdatePackageInfo extends RecordBase<AppUpdatePackageInfo> {
  static readonly typeName = 'AppUpdatePackageInfo';
  static readonly fields: FieldsOf<AppUpdatePackageInfo> = {
    version: field.string(),
    buildNumber: field.string(),
  };
  declare readonly version: string;
  declare readonly buildNumber: string;
}

/** Where the installed version is read: the shell's package data, or the build's own values. */
export type PackageInfoSource = () => Promise<AppUpdatePackageInfo>;
