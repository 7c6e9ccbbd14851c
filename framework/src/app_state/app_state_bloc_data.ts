/** The four answers of one application-state load. */
export interface AppStateBlocDataFields {
  /** The reader chose an application language. */
  readonly languageSelected: boolean;
  /** The reader closed the onboarding once. */
  readonly onboardingComplete: boolean;
  /** Nobody is signed in, or the e-mail address of the signed-in user is not verified. */
  readonly unauthenticated: boolean;
  /** The reader chose a context (discipline). */
  readonly contextSelected: boolean;
}

/**
 * Where the reader stands in the first-run path. A plain object on purpose:
 * two loads with the same answers are still two states, so the router runs
 * its redirect again after every load.
 */
export class AppStateBlocData implements AppStateBlocDataFields {
  /** Names the data in the text form of the loading states. */
  static readonly typeName = 'AppStateBlocData';

  readonly languageSelected: boolean;
  readonly onboardingComplete: boolean;
  readonly unauthenticated: boolean;
  readonly contextSelected: boolean;

  constructor(fields: AppStateBlocDataFields) {
    this.languageSelected = fields.languageSelected;
    this.onboardingComplete = fields.onboardingComplete;
    this.unauthenticated = fields.unauthenticated;
    this.contextSelected = fields.contextSelected;
    Object.freeze(this);
  }
}
