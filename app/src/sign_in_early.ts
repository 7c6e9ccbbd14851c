/**
 * A script of its own, run as soon as it arrives while the main script is
 * still downloading: it starts the sign-in SDK early (see `startSignInEarly`),
 * and decodes the pictures the last start's first screen drew (see
 * `decodePicturesAhead`). Settings it cannot read are left to the main
 * script, which reports them.
 */

import { mainPageHintKey, parseMainPageHint } from '@refbook/framework';
import { decodePicturesAhead } from './pictures_ahead';
import { firebaseOptionsOf, readDeploymentSettings } from './settings';
import { startSignInEarly } from './sign_in_instance';

try {
  const settings = readDeploymentSettings(import.meta.env, import.meta.env.MODE === 'production');
  startSignInEarly(firebaseOptionsOf(settings), settings.authEmulatorUrl);
  try {
    const hint = parseMainPageHint(globalThis.localStorage?.getItem(mainPageHintKey));
    if (hint) decodePicturesAhead(hint, [location.origin, new URL(settings.apiUrl).origin]);
  } catch {
    // A store that cannot be read leaves the pictures to the screen.
  }
} catch {
  // The start-up sequence starts Firebase itself and shows what failed.
}
