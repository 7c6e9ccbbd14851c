import { crashReporter } from './crash_reporting';

export type OrientationLock = 'portrait-primary' | 'landscape-primary';

interface LockableOrientation {
  lock?(orientation: OrientationLock): Promise<void>;
  unlock?(): void;
}

function screenOrientation(): LockableOrientation | null {
  if (typeof screen === 'undefined' || !screen.orientation) return null;
  return screen.orientation as unknown as LockableOrientation;
}

/**
 * Asks the device to keep one orientation. Browsers refuse outside full
 * screen (and some have no lock at all): the portrait layout then comes
 * from the style sheets, so a refusal is expected and never fails the
 * caller. Answers whether the lock took.
 */
export async function lockOrientation(orientation: OrientationLock): Promise<boolean> {
  const target = screenOrientation();
  if (!target?.lock) return false;
  try {
    await target.lock.call(target, orientation);
    return true;
  } catch (error) {
    // A refusal (outside full screen, or no lock on this device) is normal; anything else is worth knowing.
    const name = (error as { name?: unknown } | null)?.name;
    if (name !== 'NotSupportedError' && name !== 'NotAllowedError' && name !== 'SecurityError') {
      crashReporter().recordError(error, { reason: 'orientation lock' });
    }
    return false;
  }
}

/** Lets the device turn freely again. */
export function unlockOrientation(): void {
  try {
    screenOrientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}
