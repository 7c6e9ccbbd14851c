// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiException } from '@refbook/api_client';
import { deferred } from '@refbook/test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiServiceImpl } from '../api/impl/api_service_impl';
import { AppUpdateResponse } from '../api/model';
import { AppUpdatePackageInfo } from './app_update_package_info';
import { APP_UPDATE_CHECK_TIMEOUT_MS, AppUpdateServiceImpl } from './app_update_service_impl';
import { AppUpdateStatus } from './app_update_status';

/**
 * The static method does not use `this`, so it can be called without its class.
 */
const lower = AppUpdateServiceImpl.isVersionLowerThan;

describe('isVersionLowerThan', () => {
  // Parts are compared as numbers, so 1.9.9 is below 1.10.0 because 9 < 10, and the first
  // difference decides: 2.0.0 against 1.99.99 stops at 2 and 1. A text on either side that is not
  // three whole numbers gives false, whatever the other side is.
  it.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.2', '1.2.3', true],
    ['1.9.9', '1.10.0', true],
    ['2.0.0', '1.99.99', false],
    ['0.9.0', '1.0.0', true],
    ['1.0.0', '1a.0.0', false],
    ['1a.0.0', '2.0.0', false],
    ['1.0.0-beta', '2.0.0', false],
    ['1.0', '2.0.0', false],
    ['1.0.0', '2.0.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
    ['1. 0.0', '2.0.0', false],
    ['-1.0.0', '1.0.0', false],
  ])('%j below %j: %s', (version, reference, expected) => {
    expect(lower(version, reference)).toBe(expected);
  });
});

/**
 * Keeps the last recommended version in memory and lets a test look at it afterwards.
 */
function prefsStore(initial: string | null = null) {
  let stored = initial;
  return {
    // A getter, because a plain property would keep the initial value after a later set.
    get stored() {
      return stored;
    },
    getLastRecommendedAppVersion: async () => stored,
    setLastRecommendedAppVersion: async (version: string) => {
      stored = version;
    },
  };
}

/**
 * Builds the service around the given versions. The defaults are all 1.0.0, so without options no
 * update is due. A given `api` replaces the whole answer, and `min` and `latest` then have no
 * effect.
 */
function service(options: {
  readonly installed?: string;
  readonly min?: string;
  readonly latest?: string;
  readonly prefs?: ReturnType<typeof prefsStore>;
  readonly api?: () => Promise<AppUpdateResponse>;
  readonly timeoutMs?: number;
}) {
  const prefs = options.prefs ?? prefsStore();
  // The preferences are returned too, so that a test can inspect or alter the very object the
  // service uses.
  return {
    prefs,
    service: new AppUpdateServiceImpl({
      api: {
        getAppUpdate:
          options.api ??
          (async () =>
            new AppUpdateResponse({
              minSupportedVersion: options.min ?? '1.0.0',
              latestVersion: options.latest ?? '1.0.0',
            })),
      },
      prefs,
      packageInfo: async () =>
        new AppUpdatePackageInfo({ version: options.installed ?? '1.0.0', buildNumber: '7' }),
      timeoutMs: options.timeoutMs,
    }),
  };
}

describe('AppUpdateServiceImpl.getAppUpdateStatus', () => {
  // After the versions come the stored version before the check, the expected status, and the
  // stored version afterwards. A required update returns before the preferences are touched, so
  // null stays null. With 1.1.0 stored and 1.2.0 the latest, the two differ, so 1.2.0 is stored
  // and recommended. The minimum "v2" cannot be read and thus blocks nobody.
  it.each([
    [
      'below the minimum',
      { installed: '1.0.0', min: '1.0.1', latest: '2.0.0' },
      null,
      'required',
      null,
    ],
    [
      'below the latest, never recommended',
      { installed: '1.0.0', latest: '1.1.0' },
      null,
      'recommended',
      '1.1.0',
    ],
    [
      'below the latest, already recommended',
      { installed: '1.0.0', latest: '1.1.0' },
      '1.1.0',
      'none',
      '1.1.0',
    ],
    [
      'below a newer latest',
      { installed: '1.0.0', latest: '1.2.0' },
      '1.1.0',
      'recommended',
      '1.2.0',
    ],
    ['current', { installed: '1.1.0', latest: '1.1.0' }, null, 'none', null],
    [
      'a minimum that is not x.y.z',
      { installed: '1.0.0', min: 'v2', latest: '1.0.0' },
      null,
      'none',
      null,
    ],
  ] as const)('%s', async (_, versions, stored, expected, storedAfter) => {
    const { service: updates, prefs } = service({ ...versions, prefs: prefsStore(stored) });
    expect(await updates.getAppUpdateStatus()).toBe(AppUpdateStatus[expected]);
    expect(prefs.stored).toBe(storedAfter);
  });

  // The first check stores 1.1.0; the second finds it equal to the latest version and stays
  // silent.
  it('recommends a latest version once', async () => {
    const { service: updates } = service({ installed: '1.0.0', latest: '1.1.0' });
    expect(await updates.getAppUpdateStatus()).toBe(AppUpdateStatus.recommended);
    expect(await updates.getAppUpdateStatus()).toBe(AppUpdateStatus.none);
  });

  // Each failure ends in the catch of getAppUpdateStatus, so callers get a status and not a
  // rejection.
  it('answers none when the backend, the preferences or the answer fail, or time out', async () => {
    const failing = service({
      api: () =>
        Promise.reject(
          new ApiException({ code: -1, message: 'offline', requestUrl: 'http://127.0.0.1/' }),
        ),
    });
    expect(await failing.service.getAppUpdateStatus()).toBe(AppUpdateStatus.none);

    // The installed version must be below the latest here, or the check would finish without
    // reading the preferences.
    const brokenPrefs = service({ installed: '1.0.0', latest: '2.0.0' });
    // Replacing the method after construction works because the service looks it up on this object
    // when the check runs.
    brokenPrefs.prefs.getLastRecommendedAppVersion = () => Promise.reject(new Error('disk'));
    expect(await brokenPrefs.service.getAppUpdateStatus()).toBe(AppUpdateStatus.none);

    // This request never settles and ignores the abort signal, so the answer can come only from
    // the time limit, here 5 ms of real time.
    const hanging = service({ api: () => new Promise(() => {}), timeoutMs: 5 });
    expect(await hanging.service.getAppUpdateStatus()).toBe(AppUpdateStatus.none);
  });
});

describe('the bound of the update check', () => {
  // Runs after a failed test as well, so the fake clock cannot leak into another one.
  afterEach(() => vi.useRealTimers());

  // Uses a real server and the real API service, because the point is that the abort gets as far
  // as the network connection and not only that the status settles.
  it('gives the stalled request up, so the backend sees its connection closed', async () => {
    // The two promises mark the moments the test waits for: the request reaching the server, and
    // its connection closing.
    const arrived = deferred<void>();
    const closed = deferred<void>();
    const server = createServer((request, response) => {
      // Never answers; the connection closes only from the client's side.
      response.on('close', () => closed.resolve());
      request.resume();
      arrived.resolve();
    });
    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      const updates = new AppUpdateServiceImpl({
        api: new ApiServiceImpl({
          baseUrl: `http://127.0.0.1:${port}/api`,
          clientId: 'test',
          localeSource: { locale: 'en' },
          contextSource: { context: null },
          authTokenSource: { authToken: Promise.resolve(null) },
        }),
        prefs: prefsStore(),
        packageInfo: async () => new AppUpdatePackageInfo({ version: '1.0.0', buildNumber: '7' }),
      });
      // The bound runs out only once the request has reached the backend.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Started after the clock is faked, so the limit's timer is under the test's control, and
      // not awaited yet, since the status settles only when that clock is moved.
      const status = updates.getAppUpdateStatus();
      // Moving the clock earlier could abort the check before the server had seen a request, and
      // then no connection would be there to close.
      await arrived.promise;
      vi.advanceTimersByTime(APP_UPDATE_CHECK_TIMEOUT_MS);
      expect(await status).toBe(AppUpdateStatus.none);
      // Without the abort this would stay pending until the test itself timed out.
      await closed.promise;
    } finally {
      // Closing the server waits for open connections, so after a failure the stalled one would
      // hold up the cleanup if it were not cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
