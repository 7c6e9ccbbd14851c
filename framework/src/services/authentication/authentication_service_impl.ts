import {
  type ActionCodeSettings,
  type Auth,
  type AuthCredential,
  applyActionCode,
  checkActionCode,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getIdToken,
  linkWithCredential,
  onIdTokenChanged,
  type PhoneAuthCredential,
  PhoneAuthProvider,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  type User,
  updateEmail,
  updatePhoneNumber,
  verifyPasswordResetCode,
} from 'firebase/auth';
import { distinctUntilChanged, type Observable, Subject } from 'rxjs';
import { logLine } from '../../util/logger';
import type { DynamicLinksService } from '../dynamic_links/dynamic_links_service';
import { actionCodeSettingsFor } from './action_code_settings';
import type { AuthDynamicLinkAction } from './auth_dynamic_link_action';
import { AuthLinkActions } from './auth_link_actions';
import { originsOf } from './auth_link_parser';
import { AuthenticationExceptionType } from './authentication_exception_type';
import {
  AuthenticationException,
  type AuthenticationUserData,
  isFirebaseError,
  PhoneAuthResponse,
} from './authentication_records';
import {
  AuthenticationOperationType,
  type AuthenticationService,
  AuthenticationStatus,
  type AuthenticationType,
} from './authentication_service';
import {
  type PhoneVerifierFactory,
  phoneVerificationTimeoutMs,
  verifyPhoneNumberOnce,
} from './phone_verification';
import { authenticationTypeOf, isUserVerified, toUserData } from './user_extension';

/** What the authentication service asks of the push-notification service. */
export interface PushTokenService {
  requestToken(): unknown;
  invalidateToken(): unknown;
}

export interface AuthenticationServiceOptions {
  /** The sign-in instance (see `createFirebaseAuth`). */
  readonly auth: Auth;
  readonly dynamicLinksService: DynamicLinksService;
  /** The https origin of the e-mail action links and their continue URL. */
  readonly actionLinkDomain: string;
  /** The Android package name and iOS bundle id named in e-mail action links. */
  readonly applicationId: string;
  /** The application's own origin, whose action links are accepted too; null where it has none. */
  readonly applicationOrigin?: string | null;
  /** The push service, looked up at every status change; null while there is none. */
  readonly pushTokenService?: () => PushTokenService | null;
  /** The content backend's failure stream, which this service listens to and ignores. */
  readonly apiExceptions?: Observable<unknown> | null;
  /** Makes the verifier of each phone attempt; null where phone sign-in is not offered. */
  readonly createPhoneVerifier?: PhoneVerifierFactory | null;
  readonly phoneVerificationTimeoutMs?: number;
}

/** How long a user change settles before its status is published. */
const statusSettleMs = 100;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A platform failure as an `AuthenticationException`; any other failure unchanged. */
function mapped(error: unknown): unknown {
  return isFirebaseError(error) ? AuthenticationException.fromFirebaseException(error) : error;
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw mapped(error);
  }
}

export class AuthenticationServiceImpl implements AuthenticationService {
  readonly #auth: Auth;
  readonly #links: AuthLinkActions;
  readonly #actionLinkDomain: string;
  readonly #applicationId: string;
  readonly #pushTokenService: () => PushTokenService | null;
  readonly #apiExceptions: Observable<unknown> | null;
  readonly #createPhoneVerifier: PhoneVerifierFactory | null;
  readonly #phoneTimeoutMs: number;
  readonly #statuses = new Subject<AuthenticationStatus>();
  #listening = false;
  #initialized = false;
  #initializing: Promise<void> | null = null;

  constructor(options: AuthenticationServiceOptions) {
    this.#auth = options.auth;
    this.#actionLinkDomain = options.actionLinkDomain;
    this.#applicationId = options.applicationId;
    this.#links = new AuthLinkActions(
      options.dynamicLinksService,
      originsOf([options.actionLinkDomain, options.applicationOrigin ?? null]),
    );
    this.#pushTokenService = options.pushTokenService ?? (() => null);
    this.#apiExceptions = options.apiExceptions ?? null;
    this.#createPhoneVerifier = options.createPhoneVerifier ?? null;
    this.#phoneTimeoutMs = options.phoneVerificationTimeoutMs ?? phoneVerificationTimeoutMs;
  }

  initialize(): Promise<void> {
    if (this.#initialized) return Promise.resolve();
    // Calls made while a start is running share it.
    this.#initializing ??= this.#start().finally(() => {
      this.#initializing = null;
    });
    return this.#initializing;
  }

  async #start(): Promise<void> {
    // A failed start leaves the listeners in place; a retry does not add them again.
    if (!this.#listening) {
      this.#listening = true;
      this.#links.listen();
      onIdTokenChanged(
        this.#auth,
        (user) => void this.#publishAfterChange(user),
        () => undefined,
      );
      this.statusStream.subscribe((status) => this.#updatePushToken(status));
    }
    await this.authenticateAnonymouslyOrSkip();
    this.#apiExceptions?.subscribe({ next: () => undefined, error: () => undefined });
    this.#initialized = true;
  }

  async #publishAfterChange(user: User | null): Promise<void> {
    try {
      if (user !== null) await getIdToken(user);
      await delay(statusSettleMs);
    } catch {
      // The status is published anyway.
    }
    this.#statuses.next(this.status);
  }

  #updatePushToken(status: AuthenticationStatus): void {
    const push = this.#pushTokenService();
    if (push === null) return;
    const update = () =>
      status === AuthenticationStatus.authenticated ? push.requestToken() : push.invalidateToken();
    Promise.resolve()
      .then(update)
      .catch((error: unknown) => logLine('Push token update failed', error));
  }

  get #user(): User | null {
    return this.#auth.currentUser;
  }

  #settings(email: string): ActionCodeSettings {
    return actionCodeSettingsFor(this.#actionLinkDomain, this.#applicationId, email);
  }

  get status(): AuthenticationStatus {
    return isUserVerified(this.#user)
      ? AuthenticationStatus.authenticated
      : AuthenticationStatus.unauthenticated;
  }

  get statusStream(): Observable<AuthenticationStatus> {
    return this.#statuses.pipe(distinctUntilChanged());
  }

  /**
   * The reader's ID token. Asked for while the start restores the stored
   * reader or signs a new one in, it waits for that, so that the reader's
   * own requests (notes, favourites) never go out without the token.
   */
  get authToken(): Promise<string | null> {
    return this.#tokenAfterStart();
  }

  async #tokenAfterStart(): Promise<string | null> {
    await this.#initializing?.catch(() => undefined);
    await this.#auth.authStateReady().catch(() => undefined);
    const user = this.#user;
    return user === null ? null : guarded(() => getIdToken(user));
  }

  get userData(): AuthenticationUserData | null {
    const user = this.#user;
    return user === null ? null : toUserData(user);
  }

  get authenticationType(): AuthenticationType | null {
    return authenticationTypeOf(this.#user);
  }

  get authDynamicLinksStream(): Observable<AuthDynamicLinkAction | null> {
    return this.#links.stream;
  }

  consumeDynamicLinkAction(action: AuthDynamicLinkAction): void {
    this.#links.consume(action);
  }

  async authenticateAnonymouslyOrSkip(): Promise<void> {
    // The stored user is restored asynchronously; reading it earlier would
    // find none and create a new anonymous account on every start.
    await guarded(() => this.#auth.authStateReady());
    if (this.#user === null) await this.authenticateAnonymously();
  }

  async authenticateAnonymously(): Promise<void> {
    await guarded(() => signInAnonymously(this.#auth));
  }

  async authenticateWithEmail(email: string, password: string): Promise<void> {
    const { user } = await guarded(() => signInWithEmailAndPassword(this.#auth, email, password));
    if (!isUserVerified(user ?? null)) {
      throw new AuthenticationException(AuthenticationExceptionType.emailNotVerified);
    }
  }

  async registerWithEmail(email: string, password: string): Promise<void> {
    try {
      const { user } = await createUserWithEmailAndPassword(this.#auth, email, password);
      if (user) await sendEmailVerification(user, this.#settings(user.email ?? ''));
    } catch (error) {
      if (error instanceof AuthenticationException) throw error;
      if (isFirebaseError(error)) throw AuthenticationException.fromFirebaseException(error);
      throw new AuthenticationException(AuthenticationExceptionType.other, {
        message: String(error),
      });
    }
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await guarded(() => sendPasswordResetEmail(this.#auth, email, this.#settings(email)));
  }

  async confirmPasswordReset(actionCode: string, password: string): Promise<void> {
    await guarded(async () => {
      await verifyPasswordResetCode(this.#auth, actionCode);
      await confirmPasswordReset(this.#auth, actionCode, password);
    });
  }

  async verifyEmail(actionCode: string): Promise<void> {
    await guarded(async () => {
      await checkActionCode(this.#auth, actionCode);
      await applyActionCode(this.#auth, actionCode);
      const user = this.#user;
      if (user !== null) await reload(user);
    });
  }

  async resendEmailVerification(): Promise<boolean> {
    const user = this.#user;
    const email = user?.email ?? null;
    if (user === null || email === null || email === '') return false;
    await guarded(() => sendEmailVerification(user, this.#settings(email)));
    return true;
  }

  async updateEmail(email: string, password: string): Promise<void> {
    const user = this.#user;
    const current = user?.email ?? null;
    if (user === null || current === null) {
      throw new AuthenticationException(AuthenticationExceptionType.other, {
        message: 'There is no signed-in user with an e-mail address.',
      });
    }
    await guarded(async () => {
      await reauthenticateWithCredential(user, EmailAuthProvider.credential(current, password));
      await updateEmail(user, email);
    });
    await this.resendEmailVerification();
  }

  async authenticateWithPhone(
    _operationType: AuthenticationOperationType,
    _resendToken: number | null,
    phoneNumber: string,
  ): Promise<PhoneAuthResponse | null> {
    // On the web the code is always sent by SMS: the platform neither
    // completes the verification by itself nor takes a resend token.
    const createVerifier = this.#createPhoneVerifier;
    if (createVerifier === null) {
      throw new AuthenticationException(AuthenticationExceptionType.other, {
        code: 'operation-not-supported-in-this-environment',
        message: 'Phone sign-in is not available here.',
      });
    }
    const provider = new PhoneAuthProvider(this.#auth);
    const verificationId = await guarded(() =>
      verifyPhoneNumberOnce(
        (verifier) => provider.verifyPhoneNumber(phoneNumber, verifier),
        createVerifier,
        this.#phoneTimeoutMs,
      ),
    );
    return new PhoneAuthResponse(verificationId, null);
  }

  async confirmSmsCode(
    operationType: AuthenticationOperationType,
    smsCode: string,
    verificationId: string,
  ): Promise<void> {
    const credential = PhoneAuthProvider.credential(verificationId, smsCode);
    if (operationType === AuthenticationOperationType.update) {
      await this.#updatePhoneCredential(credential);
    } else {
      await this.#signInWithCredential(credential);
    }
  }

  /**
   * Links the credential to the current anonymous user, so it keeps its
   * identity (and its notes and favourites). Any other user is replaced: an
   * e-mail user whose address is not verified would stay signed out with
   * the number linked to it.
   */
  async #signInWithCredential(credential: AuthCredential): Promise<void> {
    const user = this.#user;
    await guarded(() =>
      user?.isAnonymous === true
        ? linkWithCredential(user, credential)
        : signInWithCredential(this.#auth, credential),
    );
  }

  async #updatePhoneCredential(credential: PhoneAuthCredential): Promise<void> {
    const user = this.#user;
    if (user === null) return;
    await guarded(() => updatePhoneNumber(user, credential));
  }
}
