import { defineEnum, type EnumValue } from '@refbook/records';

/** What the update check found: nothing to do, an update to recommend, or one to require. */
export const AppUpdateStatus = defineEnum('AppUpdateStatus', ['none', 'recommended', 'required']);
export type AppUpdateStatus = EnumValue<typeof AppUpdateStatus>;
