/**
 * A script of its own, run as soon as it arrives while the main script is
 * still downloading: it starts the sign-in SDK early (see `startSignInEarly`).
 * Settings it cannot read are left to the main script, which reports them.
 */

import { firebaseOptionsOf, readDeploymentSettings } from './settings';
import { startSignInEarly } from './sign_in_instance';

try {
  const settings = readDeploymentSettings(import.meta.env, import.meta.env.MODE === 'production');
  startSignInEarly(firebaseOptionsOf(settings), settings.authEmulatorUrl);
} catch {
  // The start-up sequence starts Firebase itself and shows what failed.
}
