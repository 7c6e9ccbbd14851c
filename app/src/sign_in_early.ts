/**
 * A script of its own, run as soon as it arrives while the main script is
 * still downloading: it starts the sign-in SDK early (see `startSignInEarly`),
 * decodes the pictures the last start's first screen drew (see
 * `decodePicturesAhead`) and, once the returning reader's ID token is known,
 * sends the main page's first reads (see `sendMainPageReadsEarly`). Settings
 * it cannot read are left to the main script, which reports them.
 */

import {
  mainPageHintKey,
  mainPagePictureOrigins,
  parseMainPageHint,
  sendMainPageReadsEarly,
} from '@refbook/framework';
import { decodePicturesAhead } from './pictures_ahead';
import { readsSentEarly } from './reads_sent_early';
import { firebaseOptionsOf, readDeploymentSettings } from './settings';
import { earlyReaderToken, startSignInEarly } from './sign_in_instance';

try {
  const settings = readDeploymentSettings(import.meta.env, import.meta.env.MODE === 'production');
  startSignInEarly(firebaseOptionsOf(settings), settings.authEmulatorUrl);
  try {
    const hint = parseMainPageHint(globalThis.localStorage?.getItem(mainPageHintKey));
    if (hint) {
      decodePicturesAhead(hint, mainPagePictureOrigins(settings.apiUrl, location.origin));
      const { pathname, search, hash } = location;
      sendMainPageReadsEarly({
        backend: { baseUrl: settings.apiUrl, clientId: settings.clientId },
        timeouts: settings.requestTimeouts,
        hint,
        startLocation: pathname === '/' ? null : `${pathname}${search}${hash}`,
        idToken: earlyReaderToken,
        reads: readsSentEarly,
      }).catch(() => undefined);
    }
  } catch {
    // A store that cannot be read leaves the pictures and the reads to the screen.
  }
} catch {
  // The start-up sequence starts Firebase itself and shows what failed.
}
