/** The languages that carry a table of their own, in the order the application offers them. */
export const supportedLocales = ['ar', 'de', 'en', 'es', 'fr', 'zh'] as const;

/** The canonical locale name of a table; plural selection follows its rules. */
export type LocaleName = (typeof supportedLocales)[number];

/**
 * Every text the application shows by itself, in one language.
 *
 * Each table implements this interface in full, so a key that a table lacks
 * fails the type-check. Content from the backend is not translated here.
 */
export interface BaseAppLocalizations {
  /**
   * Not a text but the key to the plural rules: the count methods of a table hand it on when they
   * choose a form, which is why French yields "0 topic" and German "0 topics". Each class fixes it
   * to its own literal.
   */
  readonly localeName: LocaleName;

  /**
   * Texts without parameters are string fields, texts with parameters are methods. A new key has
   * to be added to the tables and to the key count in the tests; a method needs sample arguments
   * there as well.
   */
  readonly addNoteHint: string;
  readonly addNoteSaveButton: string;
  readonly addNoteTitle: string;
  /**
   * The aiAssistant prefix has meaning: AiAssistantKey selects by it, and the tests expect such
   * entries to read the same as English in each table. A key whose text is to be translated must
   * not start with it.
   */
  readonly aiAssistantChatBubbleError: string;
  readonly aiAssistantEmptyPageFeature1: string;
  readonly aiAssistantEmptyPageFeature2: string;
  readonly aiAssistantEmptyPageFeature3: string;
  readonly aiAssistantEmptyPageMessage: string;
  /**
   * Holds a line break after "Welcome to". HTML collapses a newline into a space unless the
   * styling preserves it.
   */
  readonly aiAssistantEmptyPageTitle: string;
  readonly aiAssistantInputHint: string;
  readonly aiAssistantPageAppBarTitle: string;
  readonly aiAssistantPageTitle: string;
  /** The label of the button that opens an answer's source articles. */
  aiAssistantRelatedArticleButton(count: number): string;
  readonly appBarHome: string;
  readonly appBarSearch: string;
  readonly appBarSettings: string;
  /**
   * Goes with an optional update and invites the user to get the latest features; the Required
   * pair below tells that the app can't be used further without updating.
   */
  readonly appUpdateAvailableMessage: string;
  readonly appUpdateAvailableTitle: string;
  readonly appUpdateButton: string;
  readonly appUpdateRequiredMessage: string;
  readonly appUpdateRequiredTitle: string;
  readonly authenticationActionsEmailResentSuccessMessage: string;
  readonly authenticationActionsEmailVerifiedSuccessMessage: string;
  readonly authenticationBackToSignInButton: string;
  /**
   * The question in front of the sign-in button, kept apart from the button's label, so each of
   * the two has to read well by itself.
   */
  readonly authenticationBackToSignInPrefix: string;
  readonly authenticationCreateAccountButton: string;
  readonly authenticationCreateAccountPrefix: string;
  readonly authenticationCreateAccountSuccessMessage: string;
  readonly authenticationEmailInputLabel: string;
  readonly authenticationErrorMessageEmailAlreadyInUse: string;
  readonly authenticationErrorMessageEmailNotVerified: string;
  readonly authenticationErrorMessageInvalidEmail: string;
  /**
   * One message for both causes, so the user is not told whether the email or the password was
   * wrong.
   */
  readonly authenticationErrorMessageInvalidEmailOrPassword: string;
  readonly authenticationErrorMessageInvalidPhoneNumber: string;
  readonly authenticationErrorMessageInvalidSmsCode: string;
  readonly authenticationErrorMessageWeakPassword: string;
  readonly authenticationForgotPasswordButton: string;
  readonly authenticationForgotPasswordHeader: string;
  readonly authenticationForgotPasswordMessage: string;
  readonly authenticationForgotPasswordSendButton: string;
  readonly authenticationForgotPasswordSuccessMessage: string;
  readonly authenticationPasswordInputHelper: string;
  readonly authenticationPasswordInputLabel: string;
  readonly authenticationPhoneNumberInputLabel: string;
  readonly authenticationRepeatPasswordInputHelper: string;
  readonly authenticationRepeatPasswordInputLabel: string;
  readonly authenticationResetPasswordHeader: string;
  readonly authenticationResetPasswordMessage: string;
  readonly authenticationResetPasswordSendButton: string;
  readonly authenticationResetPasswordSuccessMessage: string;
  readonly authenticationSignInButton: string;
  readonly authenticationSignUpButton: string;
  readonly authenticationSignUpHeader: string;
  readonly authenticationSmsHeader: string;
  readonly authenticationSmsInputLabel: string;
  readonly authenticationSmsMessage: string;
  readonly authenticationSmsPageTitle: string;
  readonly authenticationSmsResendButton: string;
  readonly authenticationTosLink1: string;
  readonly authenticationTosLink2: string;
  readonly authenticationTosMessage: string;
  readonly authenticationWelcomeHeader: string;
  readonly bottomMenuSettings: string;
  readonly buttonSave: string;
  /** How many topics a category holds, e.g. "3 topics". */
  categoryCaptionChildrenCount(count: number): string;
  /** When a category was last updated; `date` comes formatted. */
  categoryCaptionUpdatedAt(date: string): string;
  /**
   * Announces two consequences of a new address: it must be confirmed through a mailed link, and
   * the user is signed out automatically.
   */
  readonly changeEmailInfoMessage: string;
  readonly changePasswordButton: string;
  readonly chooseContextButton: string;
  readonly chooseContextTitle: string;
  readonly chooseLanguageTitle: string;
  readonly clearFiltersActionButton: string;
  readonly contactFormHeader: string;
  readonly contactFormLabelEmail: string;
  readonly contactFormLabelMore: string;
  readonly contactFormLabelReason: string;
  readonly contactFormSendButton: string;
  readonly contactSocialsHeader: string;
  readonly dialogActionButtonCancel: string;
  readonly dialogActionButtonDelete: string;
  readonly dialogActionButtonLicenses: string;
  readonly dialogActionButtonOk: string;
  /**
   * The dialogMessage keys pair with the dialogTitle keys of the same ending, for example
   * ContactSent with ContactSent. dialogTitleSuccess has no message of its own here.
   */
  readonly dialogMessageContactSent: string;
  readonly dialogMessageDeleteNote: string;
  readonly dialogMessageError: string;
  readonly dialogMessageNewsletterSubscribed: string;
  /**
   * Tells that the device refuses to store the choices: they hold until the app is closed and are
   * lost afterwards.
   */
  readonly dialogMessagePreferencesNotSaved: string;
  readonly dialogTitleContactSent: string;
  readonly dialogTitleDeleteNote: string;
  readonly dialogTitleError: string;
  readonly dialogTitleNewsletterSubscribed: string;
  readonly dialogTitlePreferencesNotSaved: string;
  readonly dialogTitleSuccess: string;
  /**
   * The general failure asks the user to check the connection and comes with a retry label; the
   * ResourceNotFound texts below offer going back instead, as the content was not found.
   */
  readonly errorPageMessage: string;
  readonly errorPageResourceNotFoundGoBackButton: string;
  readonly errorPageResourceNotFoundMessage: string;
  readonly errorPageResourceNotFoundTitle: string;
  readonly errorPageRetryButton: string;
  readonly errorPageTitle: string;
  readonly filtersActionButton: string;
  readonly filtersAllLabel: string;
  readonly filtersTitle: string;
  /** How many licences a package carries, e.g. "2 licenses". */
  licenseItemCount(count: number): string;
  readonly newsletterFormAgreement: string;
  readonly newsletterFormButton: string;
  readonly newsletterFormEmailLabel: string;
  readonly newsletterFormMessage: string;
  readonly newsletterFormTitle: string;
  readonly noContentFavourites: string;
  readonly noContentNotes: string;
  /**
   * Speaks of no question matching the search criteria, unlike its two neighbours, which say that
   * the user has not added anything yet.
   */
  readonly noContentQna: string;
  readonly noteDetailsAppBarHeader: string;
  readonly noteDetailsButton: string;
  readonly onboardingButtonGetStarted: string;
  readonly onboardingButtonNext: string;
  readonly onboardingButtonSkip: string;
  readonly pageHeaderContact: string;
  readonly pageHeaderFavourites: string;
  readonly pageHeaderLanguages: string;
  readonly pageHeaderNotes: string;
  readonly pageHeaderProfile: string;
  readonly pageHeaderSettings: string;
  readonly pageHeaderTheme: string;
  readonly profilePageLoginDetailsSubtitle: string;
  readonly profilePageMessage: string;
  readonly profilePageSaveChangesButton: string;
  readonly profileVerifySmsButton: string;
  readonly profileVerifySmsMessage: string;
  readonly qnaItemSeeTheAnswer: string;
  readonly qnaItemSeen: string;
  readonly qnaListTitle: string;
  readonly searchCancelButton: string;
  /** The version line of the settings page. */
  settingsAppBuildInfo(version: string, buildNumber: string): string;
  readonly settingsDisciplineSaveButton: string;
  /**
   * The Arabic table words this as "context", the same noun as in chooseContextTitle, so the two
   * names stand for one notion in the wording shown to users.
   */
  readonly settingsItemTitleDiscipline: string;
  readonly settingsItemTitleLanguage: string;
  readonly settingsItemTitleLicenses: string;
  readonly settingsItemTitleNotifications: string;
  /**
   * Sends the user to the settings to switch notifications on for this app.
   */
  readonly settingsNotificationsDisabledCaption: string;
  /**
   * The label for going on without the update; the Arabic text is simply "Continue".
   */
  readonly skipAppUpdateButton: string;
  /** Stands for the tags that did not fit, e.g. "+3 more". */
  tagMorePlaceholder(count: number): string;
  /**
   * Means following the system's setting, as the Arabic wording "system default" shows, rather
   * than a third colour scheme.
   */
  readonly themeModeLabelAuto: string;
  readonly themeModeLabelDark: string;
  readonly themeModeLabelLight: string;
}

/** The keys of the AI assistant, whose texts are English in every table. */
export type AiAssistantKey = Extract<keyof BaseAppLocalizations, `aiAssistant${string}`>;
