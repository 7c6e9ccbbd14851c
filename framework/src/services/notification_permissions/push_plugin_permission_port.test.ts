/*
 * Checks the plug-in port through NotificationPermissionsServiceImpl, from the plug-in's text to
 * the yes or no a caller gets. The fake plug-in counts requests and visits to the settings, which
 * shows the way a request took.
 */
import { describe, expect, it } from 'vitest';
import { NotificationPermissionsServiceImpl } from './notification_permissions_service_impl';
import { pushPluginPermissionPort } from './push_plugin_permission_port';

/** The shell's plug-in: a permission the reader's answer to a request changes. */
function fakePlugin(initial: string, answer: string) {
  // The functions read and write this same object, so a test can change `receive` midway and the
  // next check sees it.
  const plugin = {
    receive: initial,
    requests: 0,
    settingsOpened: 0,
    openSettings: async () => {
      plugin.settingsOpened += 1;
    },
    checkPermissions: async () => ({ receive: plugin.receive }),
    requestPermissions: async () => {
      plugin.requests += 1;
      plugin.receive = answer;
      return { receive: plugin.receive };
    },
  };
  return plugin;
}

/**
 * The settings opener is handed over separately because it is not part of the plug-in's interface.
 */
const portOver = (plugin: ReturnType<typeof fakePlugin>) =>
  pushPluginPermissionPort(plugin, plugin.openSettings);

describe('the shell notification permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ])('reads %s as allowed: %s', async (receive, allowed) => {
    // No request is made here, so the second argument plays no part. Both prompt answers read as
    // unknown, hence not allowed.
    const service = new NotificationPermissionsServiceImpl(portOver(fakePlugin(receive, receive)));
    expect(await service.notificationsAllowed()).toBe(allowed);
  });

  it.each([['prompt'], ['prompt-with-rationale']])(
    'asks the plug-in while the permission reads %s, and reads the answer afterwards',
    async (initial) => {
      const plugin = fakePlugin(initial, 'granted');
      const service = new NotificationPermissionsServiceImpl(portOver(plugin));
      await service.requestNotificationPermissions();
      // One request and no visit to the settings: any current value other than "denied" goes to
      // the plug-in.
      expect([plugin.requests, plugin.settingsOpened]).toEqual([1, 0]);
      expect(await service.notificationsAllowed()).toBe(true);
    },
  );

  it('opens the notification settings once the system no longer asks', async () => {
    const plugin = fakePlugin('denied', 'denied');
    const service = new NotificationPermissionsServiceImpl(portOver(plugin));
    await service.requestNotificationPermissions();
    // The port checks first, finds "denied" and opens the settings in place of a request.
    expect([plugin.requests, plugin.settingsOpened]).toEqual([0, 1]);
    // The reader allows it there, and comes back.
    plugin.receive = 'granted';
    // Allowed without a new request, since the port reads the plug-in again and keeps no answer of
    // its own.
    expect(await service.notificationsAllowed()).toBe(true);
  });
});
