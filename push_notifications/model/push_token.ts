import { maskToken } from '../util/mask_token';
import type { PushProvider } from './push_provider';

/** The platform a token belongs to: "Android" (FCM tokens) or "Huawei" (HMS tokens). */
export type PushTokenPlatform = 'Android' | 'Huawei';

/** A device token of a provider. Its text form shows only the token's last six characters. */
export class PushToken {
  constructor(
    readonly token: string,
    readonly pushProvider: PushProvider,
    readonly platform: PushTokenPlatform,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PushToken{token: ${maskToken(this.token)}, pushProvider: ${this.pushProvider}, platform: ${this.platform}}`;
  }

  /** Keeps the token out of JSON logs too. */
  toJSON(): string {
    return this.toString();
  }
}
