/**
 * The operations the content backend has no endpoint for, answered in the
 * app: nothing is sent anywhere, so no push token and no subscriber data
 * leave the device.
 */
export class InProcessBackend {
  /** Counts every token as synchronised, in the same turn of the event loop. */
  syncToken(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Completes one second after the call. */
  joinNewsletter(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  }
}
