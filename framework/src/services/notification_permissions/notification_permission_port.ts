/** The platform's notification permission: granted, denied, provisional or unknown. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'provisional' | 'unknown';

/** Any answer other than the three known ones, or none, counts as unknown. */
export function readPermissionStatus(answer: unknown): NotificationPermissionStatus {
  return answer === 'granted' || answer === 'denied' || answer === 'provisional'
    ? answer
    : 'unknown';
}

/** Where the permission is asked: the browser's Notification API, or the shell's push plug-in. */
export interface NotificationPermissionPort {
  /** The platform's own answer ("granted", "denied", "prompt", …). */
  checkPermission(): Promise<unknown>;
  /**
   * Asks for the permission (sound, alert and badge), opening the
   * application's notification settings where the platform does that;
   * completes when the platform answers.
   */
  requestPermission(): Promise<unknown>;
}

interface NotificationGlobal {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

function browserNotification(): NotificationGlobal | null {
  const candidate = (globalThis as { Notification?: NotificationGlobal }).Notification;
  return candidate ?? null;
}

/**
 * The browser's Notification permission ("default" reads as unknown). A
 * browser without the API answers unknown and asks nothing.
 */
export const webNotificationPermissionPort: NotificationPermissionPort = Object.freeze({
  async checkPermission(): Promise<unknown> {
    return browserNotification()?.permission ?? null;
  },
  async requestPermission(): Promise<unknown> {
    return (await browserNotification()?.requestPermission()) ?? null;
  },
});
