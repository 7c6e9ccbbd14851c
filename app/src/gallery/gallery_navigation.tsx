import { NavigationSeamProvider } from '@refbook/framework';
import { type ReactNode, useMemo, useState } from 'react';

/**
 * Keeps the back buttons of the samples on the gallery page: each move
 * is shown in a status line instead of leaving the page.
 */
export function GalleryNavigation({ children }: { readonly children?: ReactNode }) {
  const [lastMove, setLastMove] = useState('none');
  const seam = useMemo(
    () => ({
      pop: () => setLastMove('pop'),
    }),
    [],
  );
  return (
    <NavigationSeamProvider seam={seam}>
      <output className="gallery-status" aria-label="Last navigation">
        Last navigation: {lastMove}
      </output>
      {children}
    </NavigationSeamProvider>
  );
}
