import type { User } from 'firebase/auth';

/** What these helpers read of a signed-in user. */
export type UserLike = Pick<User, 'email' | 'emailVerified' | 'phoneNumber'> & {
  readonly providerData: readonly { readonly providerId: string }[];
};

/** Whether one of the user's linked sign-in methods is e-mail and password. */
export function isEmailUser(user: UserLike): boolean {
  return user.providerData.some((entry) => entry.providerId === 'password');
}

/** Every user counts as verified except an e-mail user whose address is not verified. */
export function isUserVerified(user: UserLike | null): boolean {
  if (user === null) return false;
  return !isEmailUser(user) || user.emailVerified;
}
