import { PushProvider } from '../model/push_provider';
import { withTimeout } from './with_timeout';

/** Whether the device has Google's or Huawei's mobile services. */
export interface ServiceAvailabilityPort {
  isGoogleServicesAvailable(): Promise<boolean>;
  isHuaweiServicesAvailable(): Promise<boolean>;
}

/** A browser has neither: no push provider. */
export const webServiceAvailability: ServiceAvailabilityPort = Object.freeze({
  isGoogleServicesAvailable: async () => false,
  isHuaweiServicesAvailable: async () => false,
});

/** How long the choice may hold the splash before it falls back to none. */
export const PROVIDER_CHOICE_TIMEOUT_MS = 2_000;

/**
 * Google's services first, else Huawei's, else none. A question that fails,
 * or both not answered within `timeoutMs`, gives none: the application then
 * opens without push.
 */
export function choosePushProvider(
  availability: ServiceAvailabilityPort,
  timeoutMs = PROVIDER_CHOICE_TIMEOUT_MS,
): Promise<PushProvider> {
  const choice = Promise.all([
    availability.isGoogleServicesAvailable(),
    availability.isHuaweiServicesAvailable(),
  ]).then(([google, huawei]) =>
    google ? PushProvider.FCM : huawei ? PushProvider.HMS : PushProvider.NONE,
  );
  return withTimeout(choice, timeoutMs, 'The service availability').catch(() => PushProvider.NONE);
}
