import { crashReporter } from '@refbook/host';
import { locator } from '@refbook/registry';
import { useState } from 'react';
import { Services } from '../../service_tokens';
import type { LocaleService } from '../../services/locale/locale_service';

/** What a language selector starts from and what its save does. */
export interface LanguageChoice {
  /** The language in use; null before one was chosen. */
  readonly current: string | null;
  /** Stores `language` (nothing when null), then runs the caller's `onSaved`. */
  readonly save: (language: string | null) => void;
}

/** The language choice over the locale service: a page hands it to its language selector. */
export function useLanguageChoice(onSaved?: () => void): LanguageChoice {
  const [service] = useState<LocaleService>(() => locator.get(Services.locale));
  return {
    current: service.locale,
    save: (language) => {
      if (language !== null) {
        service
          .changeLocale(language)
          .catch((error: unknown) => crashReporter().recordError(error));
      }
      onSaved?.();
    },
  };
}
