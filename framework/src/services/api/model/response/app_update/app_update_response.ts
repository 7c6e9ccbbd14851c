import { type FieldsOf, field, RecordBase } from '@refbook/records';

/** The version pair the update check compares the installed version against. */
export class AppUpdateResponse extends RecordBase<AppUpdateResponse> {
  static readonly typeName = 'AppUpdateResponse';
  static readonly fields: FieldsOf<AppUpdateResponse> = {
    minSupportedVersion: field.string(),
    latestVersion: field.string(),
  };
  declare readonly minSupportedVersion: string;
  declare readonly latestVersion: string;
}
