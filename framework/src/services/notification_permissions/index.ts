export {
  type NotificationPermissionPort,
  type NotificationPermissionStatus,
  readPermissionStatus,
  webNotificationPermissionPort,
} from './notification_permission_port';
export type { NotificationPermissionsService } from './notification_permissions_service';
export { NotificationPermissionsServiceImpl } from './notification_permissions_service_impl';
export { type PushPermissionPlugin, pushPluginPermissionPort } from './push_plugin_permission_port';
