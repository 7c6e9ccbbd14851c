/*
 * Serves as the handler when no push provider runs: it initialises to false, and its token calls
 * resolve without effect.
 */
import { PushProvider } from '../model/push_provider';
import { PushNotificationHandler } from './push_notification_handler';

/** No provider: never a token, never a message. */
export class MockPushNotificationHandler extends PushNotificationHandler {
  readonly provider = PushProvider.NONE;

  async initialize(): Promise<boolean> {
    return false;
  }

  async requestToken(): Promise<void> {}

  async invalidateToken(): Promise<void> {}
}
