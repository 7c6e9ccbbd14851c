/*
 * Holds the English wording that several language tables share: a concrete table extends this
 * class, sets its localeName and may replace single texts. Fixed wording is stored in fields, and
 * wording around a value is made by methods on each call. The methods that count topics and
 * licenses read this.localeName, so the same English words follow the plural rules of the
 * subclass's language. A text changed here therefore changes in each of those tables, except where
 * a subclass overrides the key.
 */
import { AiAssistantTexts } from './ai_assistant_texts';
import type { BaseAppLocalizations } from './base_app_localizations';
import { formatCount, selectPluralForm } from './plural';

/**
 * The English texts. The English table is made of them, and so are the tables
 * of the languages that still show English (German, French, and Spanish but
 * for one key); each of those only names its own locale.
 */
export abstract class EnglishTexts extends AiAssistantTexts implements BaseAppLocalizations {
  /**
   * Fields of this class are set before those of the subclass, so localeName is still undefined
   * while they are filled in. A text that depends on the locale has to be a method, as the
   * counting texts below are.
   */
  readonly addNoteHint = 'Your note...';
  readonly addNoteSaveButton = 'Save';
  readonly addNoteTitle = 'Take a note';
  readonly appBarHome = 'Home';
  readonly appBarSearch = 'Search';
  readonly appBarSettings = 'Settings';
  /**
   * The wording for an update the reader may put off; skipAppUpdateButton carries the matching
   * "Continue". The required message below differs only in its ending, so check which of the two
   * is being edited.
   */
  readonly appUpdateAvailableMessage =
    "There's a new version of the app available. Please download the latest version of the app to enjoy the latest features.";
  readonly appUpdateAvailableTitle = 'Update available';
  readonly appUpdateButton = 'Update app';
  readonly appUpdateRequiredMessage =
    "There's a new version of the app available. Please download the latest version of the app to continue using the app.";
  readonly appUpdateRequiredTitle = 'Update required';
  /**
   * Reports two things at once, that the old link expired and that a new one was sent, so it is
   * only true once the new message has gone out.
   */
  readonly authenticationActionsEmailResentSuccessMessage =
    "Your email verification url expired, we've sent you a new one.";
  readonly authenticationActionsEmailVerifiedSuccessMessage = 'Your email was verified';
  readonly authenticationBackToSignInButton = 'Sign in';
  readonly authenticationBackToSignInPrefix = 'Already have an account?';
  readonly authenticationCreateAccountButton = 'Sign up';
  readonly authenticationCreateAccountPrefix = 'First time in the app?';
  readonly authenticationCreateAccountSuccessMessage =
    'Please finalize account creation by following instructions in the email message';
  readonly authenticationEmailInputLabel = 'E-mail address';
  readonly authenticationErrorMessageEmailAlreadyInUse =
    "It seems that there's an account with given email address";
  readonly authenticationErrorMessageEmailNotVerified =
    'Your email was not verified. Please click on the link sent to you via email.';
  /**
   * About the form of the address alone. A failed sign-in has its own text in the next field,
   * which leaves open whether the address or the password was wrong.
   */
  readonly authenticationErrorMessageInvalidEmail = 'Provided email is not a valid email address.';
  readonly authenticationErrorMessageInvalidEmailOrPassword = 'Invalid email and/or password';
  readonly authenticationErrorMessageInvalidPhoneNumber =
    'Provided phone number is not a valid phone number.';
  readonly authenticationErrorMessageInvalidSmsCode = 'Provided SMS code is not valid.';
  readonly authenticationErrorMessageWeakPassword =
    'The password is too weak. Please use a more complex phrase.';
  readonly authenticationForgotPasswordButton = 'Forgot password?';
  readonly authenticationForgotPasswordHeader = 'Remind password';
  readonly authenticationForgotPasswordMessage =
    'Enter your email address associated with your account and we will send you an email with instructions to change your password.';
  readonly authenticationForgotPasswordSendButton = 'Send';
  readonly authenticationForgotPasswordSuccessMessage =
    'Message was sent. Check your e-mail and follow the instructions.';
  /**
   * States the minimum length as fixed text. The number is not taken from any rule in the code, so
   * it has to be kept equal to the length that is really required.
   */
  readonly authenticationPasswordInputHelper = 'The password should be at least 8 characters long';
  readonly authenticationPasswordInputLabel = 'Password';
  readonly authenticationPhoneNumberInputLabel = 'Phone number';
  readonly authenticationRepeatPasswordInputHelper = 'The passwords should be the same';
  readonly authenticationRepeatPasswordInputLabel = 'Repeat password';
  readonly authenticationResetPasswordHeader = 'Reset password';
  readonly authenticationResetPasswordMessage = 'Enter your new password';
  readonly authenticationResetPasswordSendButton = 'Send';
  readonly authenticationResetPasswordSuccessMessage =
    'Your password has been changed, you can now log in.';
  readonly authenticationSignInButton = 'Sign in';
  readonly authenticationSignUpButton = 'Sign up';
  /**
   * Capitalised differently from authenticationSignUpButton, "Sign Up" against "Sign up", so a
   * test that looks for exact text can tell the header from the button.
   */
  readonly authenticationSignUpHeader = 'Sign Up';
  readonly authenticationSmsHeader = 'Enter the SMS code';
  readonly authenticationSmsInputLabel = 'SMS code';
  readonly authenticationSmsMessage = 'Enter the SMS code we sent to continue the login process.';
  readonly authenticationSmsPageTitle = 'SMS code';
  readonly authenticationSmsResendButton = "Didn't get the code? Send it again";
  readonly authenticationTosLink1 = 'Terms & Conditions';
  readonly authenticationTosLink2 = 'Privacy Policy';
  /**
   * An unfinished sentence that authenticationTosLink1 and authenticationTosLink2 complete. None
   * of the three has a space at its end or a joining word, so whoever puts them together has to
   * add the separators.
   */
  readonly authenticationTosMessage = 'By continuing, I agree with';
  readonly authenticationWelcomeHeader = 'Welcome!';
  readonly bottomMenuSettings = 'Settings';
  readonly buttonSave = 'Save';
  /**
   * Promises both a confirmation link and an automatic sign-out. If the flow for changing the
   * address drops either step, this text has to change with it.
   */
  readonly changeEmailInfoMessage =
    'Once the email is changed, you need to confirm the new address by clicking link sent to you. You will be automatically logged out of the app.';
  readonly changePasswordButton = 'Change password';
  readonly chooseContextButton = 'Proceed';
  readonly chooseContextTitle = 'Choose context';
  readonly chooseLanguageTitle = 'Choose your app language';
  readonly clearFiltersActionButton = 'Clear filters';
  readonly contactFormHeader = 'Contact form';
  readonly contactFormLabelEmail = 'E-mail address';
  readonly contactFormLabelMore = 'Tell us more';
  readonly contactFormLabelReason = 'Contact reason';
  readonly contactFormSendButton = 'Send';
  readonly contactSocialsHeader = 'Follow us';
  readonly dialogActionButtonCancel = 'Cancel';
  readonly dialogActionButtonDelete = 'Delete';
  readonly dialogActionButtonLicenses = 'Licenses';
  readonly dialogActionButtonOk = 'OK';
  readonly dialogMessageContactSent =
    'Thank you for contacting us, we will try to respond as soon as possible.';
  readonly dialogMessageDeleteNote = 'Do you really want to delete this note?';
  readonly dialogMessageError = 'Something went wrong, please try again.';
  readonly dialogMessageNewsletterSubscribed =
    'We will keep you up-to-date with our latest changes.';
  /**
   * Tells the reader that choices still work for the running session, so it fits only where they
   * are kept in memory after storing them has failed.
   */
  readonly dialogMessagePreferencesNotSaved =
    'This device does not let the app store your choices. They apply until you close the app and will not be remembered after that.';
  /**
   * The same word as dialogTitleSuccess, but a key of its own so that a table can be more exact,
   * as the Chinese one is.
   */
  readonly dialogTitleContactSent = 'Success';
  readonly dialogTitleDeleteNote = 'Delete note';
  readonly dialogTitleError = 'An error occurred';
  readonly dialogTitleNewsletterSubscribed = 'Thank you';
  readonly dialogTitlePreferencesNotSaved = 'Your choices are not saved';
  readonly dialogTitleSuccess = 'Success';
  readonly errorPageMessage = 'Please check your connection and try again.';
  readonly errorPageResourceNotFoundGoBackButton = 'Go back';
  /**
   * Asks the reader to go back, since trying again would not find missing content.
   * errorPageMessage is for failures where a retry may help, and each has its own button text.
   */
  readonly errorPageResourceNotFoundMessage =
    'Requested content was not found. Please go back and try again.';
  readonly errorPageResourceNotFoundTitle = 'Resource not found';
  readonly errorPageRetryButton = 'Retry';
  readonly errorPageTitle = 'An error occurred';
  readonly filtersActionButton = 'Apply filters';
  readonly filtersAllLabel = 'All';
  readonly filtersTitle = 'Filters';
  readonly newsletterFormAgreement = 'I agree to receive such emails.';
  readonly newsletterFormButton = 'Subscribe';
  readonly newsletterFormEmailLabel = 'Enter your email';
  readonly newsletterFormMessage =
    'Thanks for subscribing to our news alerts. You may opt-out at any time. For further details on how your data is used and stored, see our privacy notice.';
  readonly newsletterFormTitle = 'Join our community!';
  /**
   * Written with the typographic apostrophe, as is noContentNotes, while the double-quoted texts
   * above use the straight one. A search or test has to use the same character to match.
   */
  readonly noContentFavourites = 'You don’t have any favourites yet';
  readonly noContentNotes = 'You don’t have any notes yet';
  readonly noContentQna = 'There are no questions matching your search criteria';
  readonly noteDetailsAppBarHeader = 'Note';
  readonly noteDetailsButton = 'Details';
  readonly onboardingButtonGetStarted = 'Get started';
  /**
   * Typed as string on purpose of the override in the Spanish table. Without the annotation the
   * readonly field would have the literal type 'Next', and a subclass that sets another text would
   * not compile. Any further key that a subclass is to replace needs the same annotation.
   */
  readonly onboardingButtonNext: string = 'Next';
  readonly onboardingButtonSkip = 'skip';
  readonly pageHeaderContact = 'Contact';
  readonly pageHeaderFavourites = 'Your favourites';
  readonly pageHeaderLanguages = 'Languages';
  readonly pageHeaderNotes = 'Your notes';
  readonly pageHeaderProfile = 'Account data';
  readonly pageHeaderSettings = 'Settings';
  readonly pageHeaderTheme = 'Theme';
  readonly profilePageLoginDetailsSubtitle = 'Your login details';
  readonly profilePageMessage = 'If you need to change your details, you can do so below.';
  readonly profilePageSaveChangesButton = 'Save changes';
  readonly profileVerifySmsButton = 'Continue';
  readonly profileVerifySmsMessage = 'Enter the SMS code we sent to finalize phone number change.';
  readonly qnaItemSeeTheAnswer = 'See the answer';
  readonly qnaItemSeen = 'Seen';
  readonly qnaListTitle = 'Q&A';
  readonly searchCancelButton = 'Cancel';
  readonly settingsDisciplineSaveButton = 'Save';
  /**
   * The reader sees "Context" here, as in chooseContextTitle, although the key says discipline.
   * Search by key and by text separately when changing the term.
   */
  readonly settingsItemTitleDiscipline = 'Context';
  readonly settingsItemTitleLanguage = 'Language';
  readonly settingsItemTitleLicenses = 'Licenses';
  readonly settingsItemTitleNotifications = 'Notifications';
  readonly settingsNotificationsDisabledCaption =
    'Go to settings to activate notifications for this application';
  readonly skipAppUpdateButton = 'Continue';
  readonly themeModeLabelAuto = 'System default';
  readonly themeModeLabelDark = 'Dark';
  readonly themeModeLabelLight = 'Light';

  /**
   * Both strings are built first and selectPluralForm then picks one. With localeName "en", 0
   * gives "0 topics", 1 gives "1 topic" and 2 gives "2 topics". In the French table 0 gives "0
   * topic", because French plural rules put 0 in the category one.
   */
  categoryCaptionChildrenCount(count: number): string {
    return selectPluralForm(this.localeName, count, {
      one: `${formatCount(count)} topic`,
      other: `${formatCount(count)} topics`,
    });
  }

  /**
   * Does no date formatting: the argument appears exactly as passed, and an empty string leaves
   * "Updated " with its trailing space.
   */
  categoryCaptionUpdatedAt(date: string): string {
    return `Updated ${date}`;
  }

  /**
   * Chooses its form as categoryCaptionChildrenCount does, by the locale of the subclass. The
   * number is written without grouping, so 1200 gives "1200 licenses".
   */
  licenseItemCount(count: number): string {
    return selectPluralForm(this.localeName, count, {
      one: `${formatCount(count)} license`,
      other: `${formatCount(count)} licenses`,
    });
  }

  /**
   * For "1.2.3" and "45" the result is "version v.1.2.3 Build #45". The "v." and "#" are added
   * here, so the arguments must not bring their own.
   */
  settingsAppBuildInfo(version: string, buildNumber: string): string {
    return `version v.${version} Build #${buildNumber}`;
  }

  /**
   * The count is the number of tags left out, not the total, and 3 gives "+3 more". Zero is not
   * treated apart and gives "+0 more", so the caller decides whether to show the text.
   */
  tagMorePlaceholder(count: number): string {
    return `+${formatCount(count)} more`;
  }
}
