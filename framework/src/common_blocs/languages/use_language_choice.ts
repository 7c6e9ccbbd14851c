import { crashReporter } from '@refbook/host';
import { locator } from '@refbook/registry';
import { useContext, useEffect, useRef, useState } from 'react';
import { Services } from '../../service_tokens';
import type { LocaleService } from '../../services/locale/locale_service';
import { LanguagePickedContext } from './language_picked';

/** What a language selector starts from and what its save does. */
export interface LanguageChoice {
  /** The language in use; null before one was chosen. */
  readonly current: string | null;
  /** Tells what the reader picked, not saved yet (see {@link LanguagePickedContext}). */
  readonly pick: (language: string) => void;
  /** Stores `language` (nothing when null), then runs the caller's `onSaved`. */
  readonly save: (language: string | null) => void;
}

/** The language choice over the locale service: a page hands it to its language selector. */
export function useLanguageChoice(onSaved?: () => void): LanguageChoice {
  const [service] = useState<LocaleService>(() => locator.get(Services.locale));
  const picked = useContext(LanguagePickedContext);
  const saved = useRef(false);
  // A list that goes unsaved leaves nothing picked.
  useEffect(
    () => () => {
      if (!saved.current) picked(null);
    },
    [picked],
  );
  return {
    current: service.locale,
    pick: picked,
    save: (language) => {
      if (language !== null) {
        saved.current = true;
        service
          .changeLocale(language)
          .catch((error: unknown) => crashReporter().recordError(error));
      }
      onSaved?.();
    },
  };
}
