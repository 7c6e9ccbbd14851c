export * from './authentication_service';
export {
  AuthenticationServiceImpl,
  type AuthenticationServiceOptions,
  type PushTokenService,
} from './authentication_service_impl';
export { createFirebaseAuth, type FirebaseAuthSettings } from './firebase_auth_factory';
export {
  type PhoneVerifier,
  type PhoneVerifierFactory,
  recaptchaVerifierFactory,
} from './phone_verification';
export { isUserVerified } from './user_verified';
