/*
 * Defines the kinds of target and the JSON name of each. Reading turns an unlisted name into the
 * fallback member, while a missing or null one throws. The member list also fixes the order of
 * `values`.
 */
import { defineEnum, type EnumValue } from '@refbook/records';

/** The kind of screen a server target opens; unrecognised names read as `unknown`. */
export const TargetType = defineEnum(
  'TargetType',
  [
    'article',
    'category',
    'question',
    'homePage',
    'questionsPage',
    'notesPage',
    'favouritesPage',
    'contactPage',
    'settingsPage',
    'tosPage',
    'privacyPolicyPage',
    'aiAssistant',
    'contextSelection',
    'unknown',
  ],
  {
    json: {
      article: 'ARTICLE',
      category: 'CATEGORY',
      question: 'QUESTION',
      homePage: 'HOME_PAGE',
      questionsPage: 'QUESTIONS_PAGE',
      notesPage: 'NOTES_PAGE',
      favouritesPage: 'FAVOURITES_PAGE',
      contactPage: 'CONTACT_PAGE',
      settingsPage: 'SETTINGS_PAGE',
      tosPage: 'TOS_PAGE',
      privacyPolicyPage: 'PRIVACY_POLICY_PAGE',
      aiAssistant: 'AI_ASSISTANT',
      contextSelection: 'CONTEXT_SELECTION',
      unknown: 'UNKNOWN',
    },
    fallback: 'unknown',
  },
);
/**
 * Shares its name with the constant above, so one import gives both the members and their type.
 */
export type TargetType = EnumValue<typeof TargetType>;
