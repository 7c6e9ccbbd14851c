// The URL of every icon picture, bundled as a static asset.

import arrowBackwardUrl from '../../assets/icons/arrow_backward.svg';
import arrowRightUrl from '../../assets/icons/arrow_right.svg';
import bonjourUrl from '../../assets/icons/bonjour.svg';
import brainUrl from '../../assets/icons/brain.svg';
import bubbleLeftAndBubbleRightUrl from '../../assets/icons/bubble_left_and_bubble_right.svg';
import checkboxPartiallySelectedUrl from '../../assets/icons/checkbox_partially_selected.svg';
import checkboxSelectedUrl from '../../assets/icons/checkbox_selected.svg';
import checkboxUnselectedUrl from '../../assets/icons/checkbox_unselected.svg';
import clearUrl from '../../assets/icons/clear.svg';
import closeUrl from '../../assets/icons/close.svg';
import deleteUrl from '../../assets/icons/delete.svg';
import mailUrl from '../../assets/icons/mail.svg';
import mapUrl from '../../assets/icons/map.svg';
import menuAiAssistantUrl from '../../assets/icons/menu_ai_assistant.svg';
import menuChangesUrl from '../../assets/icons/menu_changes.svg';
import menuDeleteUrl from '../../assets/icons/menu_delete.svg';
import menuEditUrl from '../../assets/icons/menu_edit.svg';
import menuFavoritesUrl from '../../assets/icons/menu_favorites.svg';
import menuFavoritesFilledUrl from '../../assets/icons/menu_favorites_filled.svg';
import menuFiltersUrl from '../../assets/icons/menu_filters.svg';
import menuHomeUrl from '../../assets/icons/menu_home.svg';
import menuLawsUrl from '../../assets/icons/menu_laws.svg';
import menuMoreUrl from '../../assets/icons/menu_more.svg';
import menuNotesUrl from '../../assets/icons/menu_notes.svg';
import menuNotesFilledUrl from '../../assets/icons/menu_notes_filled.svg';
import menuQnaUrl from '../../assets/icons/menu_qna.svg';
import menuQnaEyeUrl from '../../assets/icons/menu_qna_eye.svg';
import menuQnaEyeCrossedUrl from '../../assets/icons/menu_qna_eye_crossed.svg';
import menuSearchUrl from '../../assets/icons/menu_search.svg';
import phoneUrl from '../../assets/icons/phone.svg';
import quoteMessageBubbleUrl from '../../assets/icons/quote_message_bubble.svg';
import settingsLanguageUrl from '../../assets/icons/settings_language.svg';
import settingsLicensesUrl from '../../assets/icons/settings_licenses.svg';
import settingsNotificationsUrl from '../../assets/icons/settings_notifications.svg';
import settingsPrivacyPolicyUrl from '../../assets/icons/settings_privacy_policy.svg';
import settingsTermsOfServiceUrl from '../../assets/icons/settings_terms_of_service.svg';
import socialFbUrl from '../../assets/icons/social_fb.svg';
import socialIgUrl from '../../assets/icons/social_ig.svg';
import socialLinkedInUrl from '../../assets/icons/social_linked_in.svg';
import socialTwitterUrl from '../../assets/icons/social_twitter.svg';
import socialYtUrl from '../../assets/icons/social_yt.svg';

/**
 * Keys are the `name` of each `IconAsset`, so `iconUrls[icon.name]` finds its picture:
 * `IconAsset.menuQnaEye` has the name `menu_qna_eye` and gets `menuQnaEyeUrl`. The index signature
 * accepts any string, so the compiler does not notice a misspelled or forgotten key. The icon
 * tests do: they compare the sorted keys with the sorted names of `IconAsset.values`, and fail on
 * a missing key as well as on a surplus one. Add or remove an icon in both places together. Each
 * picture has its own static import because the bundler resolves those while building, which a
 * path put together at run time would not allow.
 */
export const iconUrls: { readonly [name: string]: string } = Object.freeze({
  arrow_backward: arrowBackwardUrl,
  arrow_right: arrowRightUrl,
  bonjour: bonjourUrl,
  brain: brainUrl,
  bubble_left_and_bubble_right: bubbleLeftAndBubbleRightUrl,
  checkbox_partially_selected: checkboxPartiallySelectedUrl,
  checkbox_selected: checkboxSelectedUrl,
  checkbox_unselected: checkboxUnselectedUrl,
  clear: clearUrl,
  close: closeUrl,
  delete: deleteUrl,
  mail: mailUrl,
  map: mapUrl,
  menu_ai_assistant: menuAiAssistantUrl,
  menu_changes: menuChangesUrl,
  menu_delete: menuDeleteUrl,
  menu_edit: menuEditUrl,
  menu_favorites: menuFavoritesUrl,
  menu_favorites_filled: menuFavoritesFilledUrl,
  menu_filters: menuFiltersUrl,
  menu_home: menuHomeUrl,
  menu_laws: menuLawsUrl,
  menu_more: menuMoreUrl,
  menu_notes: menuNotesUrl,
  menu_notes_filled: menuNotesFilledUrl,
  menu_qna: menuQnaUrl,
  menu_qna_eye: menuQnaEyeUrl,
  menu_qna_eye_crossed: menuQnaEyeCrossedUrl,
  menu_search: menuSearchUrl,
  phone: phoneUrl,
  quote_message_bubble: quoteMessageBubbleUrl,
  settings_language: settingsLanguageUrl,
  settings_licenses: settingsLicensesUrl,
  settings_notifications: settingsNotificationsUrl,
  settings_privacy_policy: settingsPrivacyPolicyUrl,
  settings_terms_of_service: settingsTermsOfServiceUrl,
  social_fb: socialFbUrl,
  social_ig: socialIgUrl,
  social_linked_in: socialLinkedInUrl,
  social_twitter: socialTwitterUrl,
  social_yt: socialYtUrl,
});
