import { useTextDirection } from '@refbook/framework';
import { useLayoutEffect } from 'react';

/**
 * Puts the language and writing direction on the document's root element, so
 * the page and the overlays opened outside its tree lay out alike.
 */
export function DocumentLanguage({ locale }: { readonly locale: string }) {
  const direction = useTextDirection();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    root.dir = direction;
  }, [locale, direction]);
  return null;
}
