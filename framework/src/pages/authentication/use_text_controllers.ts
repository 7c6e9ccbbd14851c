import { useEffect, useReducer, useState } from 'react';
import { TextEditingController } from '#framework/components/inputs/text_editing_controller';

/**
 * `count` text controllers owned by the view, created with it and released
 * when it goes, and a change callback that rebuilds the view (its
 * validation reads the controllers' texts).
 */
export function useTextControllers(
  count: number,
  initialTexts: readonly string[] = [],
): { readonly controllers: readonly TextEditingController[]; readonly changed: () => void } {
  const [controllers] = useState(() =>
    Array.from({ length: count }, (_, i) => new TextEditingController(initialTexts[i] ?? '')),
  );
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () => () => {
      for (const controller of controllers) controller.dispose();
    },
    [controllers],
  );
  return { controllers, changed };
}
