/** Names a picture of the framework's icon set: its file name without folder and extension. */
export class IconAsset {
  /**
   * Static fields are set from top to bottom, so these constants must stay above `values`; a list
   * placed before them would hold undefined. A new icon needs a constant here, an entry in
   * `values`, its SVG file and a key in `iconUrls`. The string must equal the file name, since
   * both the path and the URL lookup are built on it.
   */
  static readonly arrowBackward = new IconAsset('arrow_backward');
  static readonly arrowRight = new IconAsset('arrow_right');
  static readonly bonjour = new IconAsset('bonjour');
  static readonly brain = new IconAsset('brain');
  static readonly bubbleLeftAndBubbleRight = new IconAsset('bubble_left_and_bubble_right');
  static readonly checkboxPartiallySelected = new IconAsset('checkbox_partially_selected');
  static readonly checkboxSelected = new IconAsset('checkbox_selected');
  static readonly checkboxUnselected = new IconAsset('checkbox_unselected');
  static readonly clear = new IconAsset('clear');
  static readonly close = new IconAsset('close');
  /**
   * `delete` is a reserved word but allowed as a property name; a plain variable could not be
   * called this, hence `deleteUrl` for its import in the URL table.
   */
  static readonly delete = new IconAsset('delete');
  static readonly mail = new IconAsset('mail');
  static readonly map = new IconAsset('map');
  static readonly menuAiAssistant = new IconAsset('menu_ai_assistant');
  static readonly menuChanges = new IconAsset('menu_changes');
  static readonly menuDelete = new IconAsset('menu_delete');
  static readonly menuEdit = new IconAsset('menu_edit');
  /**
   * The server menu name for this one is spelled `FAVOURITES`, with a U; `getIconAsset` maps it
   * here, to the picture that is not the filled one.
   */
  static readonly menuFavorites = new IconAsset('menu_favorites');
  static readonly menuFavoritesFilled = new IconAsset('menu_favorites_filled');
  static readonly menuFilters = new IconAsset('menu_filters');
  /**
   * Also the fallback of `getIconAsset` for unknown or missing names.
   */
  static readonly menuHome = new IconAsset('menu_home');
  static readonly menuLaws = new IconAsset('menu_laws');
  static readonly menuMore = new IconAsset('menu_more');
  static readonly menuNotes = new IconAsset('menu_notes');
  /**
   * The server menu name `NOTES` gives this filled picture, not `menuNotes`.
   */
  static readonly menuNotesFilled = new IconAsset('menu_notes_filled');
  static readonly menuQna = new IconAsset('menu_qna');
  static readonly menuQnaEye = new IconAsset('menu_qna_eye');
  static readonly menuQnaEyeCrossed = new IconAsset('menu_qna_eye_crossed');
  static readonly menuSearch = new IconAsset('menu_search');
  static readonly phone = new IconAsset('phone');
  static readonly quoteMessageBubble = new IconAsset('quote_message_bubble');
  static readonly settingsLanguage = new IconAsset('settings_language');
  static readonly settingsLicenses = new IconAsset('settings_licenses');
  static readonly settingsNotifications = new IconAsset('settings_notifications');
  static readonly settingsPrivacyPolicy = new IconAsset('settings_privacy_policy');
  static readonly settingsTermsOfService = new IconAsset('settings_terms_of_service');
  static readonly socialFb = new IconAsset('social_fb');
  static readonly socialIg = new IconAsset('social_ig');
  /**
   * Each capital inside the constant's name becomes an underscore in the file name, so `LinkedIn`
   * is written `linked_in`.
   */
  static readonly socialLinkedIn = new IconAsset('social_linked_in');
  static readonly socialTwitter = new IconAsset('social_twitter');
  static readonly socialYt = new IconAsset('social_yt');

  /** Every icon, in the order above. */
  static readonly values: readonly IconAsset[] = Object.freeze([
    IconAsset.arrowBackward,
    IconAsset.arrowRight,
    IconAsset.bonjour,
    IconAsset.brain,
    IconAsset.bubbleLeftAndBubbleRight,
    IconAsset.checkboxPartiallySelected,
    IconAsset.checkboxSelected,
    IconAsset.checkboxUnselected,
    IconAsset.clear,
    IconAsset.close,
    IconAsset.delete,
    IconAsset.mail,
    IconAsset.map,
    IconAsset.menuAiAssistant,
    IconAsset.menuChanges,
    IconAsset.menuDelete,
    IconAsset.menuEdit,
    IconAsset.menuFavorites,
    IconAsset.menuFavoritesFilled,
    IconAsset.menuFilters,
    IconAsset.menuHome,
    IconAsset.menuLaws,
    IconAsset.menuMore,
    IconAsset.menuNotes,
    IconAsset.menuNotesFilled,
    IconAsset.menuQna,
    IconAsset.menuQnaEye,
    IconAsset.menuQnaEyeCrossed,
    IconAsset.menuSearch,
    IconAsset.phone,
    IconAsset.quoteMessageBubble,
    IconAsset.settingsLanguage,
    IconAsset.settingsLicenses,
    IconAsset.settingsNotifications,
    IconAsset.settingsPrivacyPolicy,
    IconAsset.settingsTermsOfService,
    IconAsset.socialFb,
    IconAsset.socialIg,
    IconAsset.socialLinkedIn,
    IconAsset.socialTwitter,
    IconAsset.socialYt,
  ]);

  /**
   * Being private, it keeps the set closed: outside code can only use the constants above, so
   * icons can be compared with `===`. The parameter property is assigned before the body runs, so
   * `name` is already set when the object is frozen.
   */
  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The icon of a file name, or undefined when the set has no such picture. */
  static byName(name: string): IconAsset | undefined {
    // The match is exact and on the file name, not the constant's name: `menu_home` finds
    // `menuHome`, while `menuHome` finds nothing. It returns the shared constant itself, never a
    // copy.
    return IconAsset.values.find((icon) => icon.name === name);
  }

  /** The picture's place among the framework's assets. */
  get path(): string {
    // For `arrowBackward` this gives `assets/icons/arrow_backward.svg`. It is a source path; the
    // address to load the bundled picture from is in `iconUrls`, under the same `name`.
    return `assets/icons/${this.name}.svg`;
  }

  toString(): string {
    return `IconAsset(${this.name})`;
  }
}
