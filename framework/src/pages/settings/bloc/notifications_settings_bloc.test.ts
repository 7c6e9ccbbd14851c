/*
 * Checks the notifications state machine on top of the real permissions service, with only the
 * platform port faked. An event is added, the microtasks are flushed, and the state is compared.
 * Together the tests cover how a platform answer maps to a state, what a press does in each state,
 * and that the in-app flag lives in the service.
 */
import { deferred, flushMicrotasks } from '@refbook/test_support';
import { describe, expect, it } from 'vitest';
import type { NotificationPermissionPort } from '#framework/services/notification_permissions/notification_permission_port';
import { NotificationPermissionsServiceImpl } from '#framework/services/notification_permissions/notification_permissions_service_impl';
import { NotificationsSettingsBloc } from './notifications_settings_bloc';
import { NotificationsSettingsEvent } from './notifications_settings_event';
import { NotificationsSettingsState } from './notifications_settings_state';

/** A platform whose permission is `answer`, turned to "granted" by a request. */
interface FakePort extends NotificationPermissionPort {
  /**
   * Typed `unknown` so that tests can also answer null or strings that grant nothing.
   */
  answer: unknown;
  requests: number;
}

function platform(answer: unknown): FakePort {
  const port: FakePort = {
    answer,
    requests: 0,
    // Reads `answer` at the time of the call, so a check made after a request sees "granted".
    checkPermission: async () => port.answer,
    requestPermission: async () => {
      port.requests++;
      port.answer = 'granted';
    },
  };
  return port;
}

/**
 * Adds one event, `initialize` unless told otherwise, and lets its handler finish, including the
 * `initialize` that a press adds in turn.
 */
async function settle(
  bloc: NotificationsSettingsBloc,
  event = NotificationsSettingsEvent.initialize(),
) {
  bloc.add(event);
  await flushMicrotasks();
}

describe('NotificationsSettingsBloc', () => {
  // "granted" and "provisional" count as allowed; the other answers, null among them, count as
  // denied. The in-app flag starts out false.
  it.each([
    ['granted', NotificationsSettingsState.notificationsAllowed(false)],
    ['provisional', NotificationsSettingsState.notificationsAllowed(false)],
    ['denied', NotificationsSettingsState.notificationsDenied],
    ['default', NotificationsSettingsState.notificationsDenied],
    [null, NotificationsSettingsState.notificationsDenied],
  ])('a permission answered %j shows %s', async (answer, expected) => {
    const bloc = new NotificationsSettingsBloc(
      new NotificationPermissionsServiceImpl(platform(answer)),
    );
    expect(String(bloc.state)).toBe('NotificationsSettingsState.loadInProgress()');
    await settle(bloc);
    expect(bloc.state).toEqual(expected);
    await bloc.close();
  });

  it('flips the in-app flag while allowed, and the flag outlives the state machine', async () => {
    const service = new NotificationPermissionsServiceImpl(platform('granted'));
    const bloc = new NotificationsSettingsBloc(service);
    await settle(bloc);
    // The press toggles the flag from false to true, and the `initialize` that follows reads it
    // back into the state.
    await settle(bloc, NotificationsSettingsEvent.onPressed());
    expect(String(bloc.state)).toBe(
      'NotificationsSettingsState.notificationsAllowed(enabled: true)',
    );
    await bloc.close();

    // A second state machine on the same service starts from its own `loadInProgress`, so the true
    // it shows can only come from the service.
    const reopened = new NotificationsSettingsBloc(service);
    await settle(reopened);
    expect(reopened.state).toEqual(NotificationsSettingsState.notificationsAllowed(true));
    await reopened.close();
  });

  it('asks for the permission while denied, then reads it again', async () => {
    const port = platform('denied');
    const bloc = new NotificationsSettingsBloc(new NotificationPermissionsServiceImpl(port));
    await settle(bloc);
    await settle(bloc, NotificationsSettingsEvent.onPressed());
    expect(port.requests).toBe(1);
    // The flag is still false, since a press while denied requests the permission and does not
    // toggle.
    expect(bloc.state).toEqual(NotificationsSettingsState.notificationsAllowed(false));
    await bloc.close();
  });

  it('ignores presses during the first status query', async () => {
    const pending = deferred<unknown>();
    const port = platform('denied');
    // Replaces the check with one that stays open until the test resolves it, which holds the
    // state in `loadInProgress`.
    port.checkPermission = () => pending.promise;
    const bloc = new NotificationsSettingsBloc(new NotificationPermissionsServiceImpl(port));
    bloc.add(NotificationsSettingsEvent.initialize());
    await settle(bloc, NotificationsSettingsEvent.onPressed());
    // The press found `loadInProgress`, neither denied nor allowed, so its handler returned
    // without asking the platform.
    expect(port.requests).toBe(0);
    pending.resolve('denied');
    await flushMicrotasks();
    expect(bloc.state).toEqual(NotificationsSettingsState.notificationsDenied);
    await bloc.close();
  });
});
