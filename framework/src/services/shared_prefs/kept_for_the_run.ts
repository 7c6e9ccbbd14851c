import { crashReporter } from '@refbook/host';

/**
 * Awaits the save of a choice the preferences store already holds for this
 * run. When the platform cannot keep it (storage full or refused), the
 * failure goes to crash reporting and the choice still applies until the
 * application stops, so the reader can go on.
 */
export async function keptForTheRun(save: Promise<void>, what: string): Promise<void> {
  try {
    await save;
  } catch (error) {
    crashReporter().recordError(error, { reason: `${what} not saved, kept for this run` });
  }
}
