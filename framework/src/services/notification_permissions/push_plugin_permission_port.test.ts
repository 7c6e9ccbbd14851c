import { describe, expect, it } from 'vitest';
import { NotificationPermissionsServiceImpl } from './notification_permissions_service_impl';
import { pushPluginPermissionPort } from './push_plugin_permission_port';

/** The shell's plug-in: a permission the reader's answer to a request changes. */
function fakePlugin(initial: string, answer: string) {
  const plugin = {
    receive: initial,
    requests: 0,
    checkPermissions: async () => ({ receive: plugin.receive }),
    requestPermissions: async () => {
      plugin.requests += 1;
      plugin.receive = answer;
      return { receive: plugin.receive };
    },
  };
  return plugin;
}

describe('the shell notification permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('reads %s as allowed: %s', async (receive, allowed) => {
    const service = new NotificationPermissionsServiceImpl(
      pushPluginPermissionPort(fakePlugin(receive, receive)),
    );
    expect(await service.notificationsAllowed()).toBe(allowed);
  });

  it('asks the plug-in, and reads the answer afterwards', async () => {
    const plugin = fakePlugin('prompt', 'granted');
    const service = new NotificationPermissionsServiceImpl(pushPluginPermissionPort(plugin));
    await service.requestNotificationPermissions();
    expect(plugin.requests).toBe(1);
    expect(await service.notificationsAllowed()).toBe(true);
  });
});
