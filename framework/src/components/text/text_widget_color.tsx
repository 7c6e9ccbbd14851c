import { createContext, type ReactNode, useContext } from 'react';

/** The colour set by the nearest text colour above; null when there is none. */
const TextWidgetColorContext = createContext<string | null>(null);

export interface TextWidgetColorProps {
  /** A CSS colour; a missing one leaves the texts below in their styles' own colours. */
  readonly color: string | null | undefined;
  readonly children?: ReactNode;
}

/** Colours every text view below it, overriding their styles' default colours. */
export function TextWidgetColor({ color, children }: TextWidgetColorProps) {
  return <TextWidgetColorContext value={color ?? null}>{children}</TextWidgetColorContext>;
}

/** The colour of the nearest {@link TextWidgetColor} above, or null. */
export function useTextWidgetColor(): string | null {
  return useContext(TextWidgetColorContext);
}
