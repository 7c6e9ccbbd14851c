/**
 * What the content-backend facade reads afresh for every request. The
 * application's locale, context and authentication services provide them.
 */

/** The reader's language. */
export interface ApiLocaleSource {
  /** The selected locale as a tag ("he", "fr-CA"), null when none is chosen. */
  readonly locale: string | null;
}

/** The reader's discipline. */
export interface ApiContextSource {
  /** The selected context, null when none is chosen. */
  readonly context: { readonly id: string } | null;
}

/** The signed-in reader. */
export interface ApiAuthTokenSource {
  /** The current user's ID token, null when no one is signed in. */
  readonly authToken: Promise<string | null>;
}
