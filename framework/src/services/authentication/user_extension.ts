import { AuthenticationUserData } from './authentication_records';
import { AuthenticationType } from './authentication_service';
import type { UserLike } from './user_verified';

// Kept apart, so that the page's early script can tell who is let in without the records.
export { isEmailUser, isUserVerified, type UserLike } from './user_verified';

export function toUserData(user: UserLike): AuthenticationUserData {
  return new AuthenticationUserData(user.email, user.phoneNumber);
}

/** The sign-in method of the first linked entry; null for an anonymous user or another method. */
export function authenticationTypeOf(user: UserLike | null): AuthenticationType | null {
  switch (user?.providerData[0]?.providerId) {
    case 'phone':
      return AuthenticationType.phone;
    case 'password':
      return AuthenticationType.email;
    default:
      return null;
  }
}
