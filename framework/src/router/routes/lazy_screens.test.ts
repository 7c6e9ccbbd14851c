/*
 * Checks that loading a screen script is enough to register the state machines its screens need.
 * Every case starts with an empty module cache, loads one script and compares the names in the
 * locator with the expected list. A last case loads several scripts into the same locator, where
 * their needs overlap. When a screen starts or stops using a state machine, its list here has to
 * change with it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const signIn = [
  'EmailAuthenticationBloc',
  'PhoneAuthenticationBloc',
  'AuthenticationSmsBloc',
  'AuthenticationCreateAccountBloc',
  'AuthenticationForgotPasswordBloc',
  'AuthenticationResetPasswordBloc',
  'AuthenticationActionsBloc',
];
/**
 * Needed by the settings pages as well as by the discipline tab, so both cases share one list.
 */
const discipline = ['ContextBloc', 'DisciplineSelectionBloc'];
const contact = ['ContactBloc', 'ContactFormBloc'];
const library = [
  'NotesBloc',
  'NoteDetailsBloc',
  'AddNoteBloc',
  'EditNoteBloc',
  'DeleteNoteAppBarActionBloc',
  'FavouritesBloc',
  'DeleteFavouriteBloc',
  'EditFavouritesAppBarActionBloc',
];

// Each script a route or a main-page tab fetches, and the state machines its screens look up.
const scripts: [string, () => Promise<unknown>, string[]][] = [
  ['the onboarding', () => import('./onboarding_screens'), ['OnboardingBloc']],
  ['the sign-in pages', () => import('./authentication_screens'), signIn],
  [
    'the first choice of a context',
    () => import('./context_selection_screens'),
    ['ContextBloc', 'ContextSelectionBloc'],
  ],
  [
    'the settings pages',
    () => import('./settings_screens'),
    [
      'NotificationsSettingsBloc',
      'PhoneAuthenticationBloc',
      'AuthenticationSmsBloc',
      'SettingsProfileEditEmailBloc',
      'TosBloc',
      'PrivacyPolicyBloc',
      ...discipline,
    ],
  ],
  [
    'the search and the assistant',
    () => import('./tool_screens'),
    ['SearchBloc', 'SearchSuggestionBloc', 'AiAssistantBloc'],
  ],
  ['the contact route', () => import('./contact_screens'), contact],
  ['the notes and favourites', () => import('../../pages/library/library_screens'), library],
  ['the category page', () => import('../../pages/category/category_screen'), ['CategoryBloc']],
  [
    'the question list',
    () => import('../../pages/qna_list/qna_list_screen'),
    ['QnaListBloc', 'QnaReadAppBarActionBloc', 'QnaFiltersAppBarActionBloc', 'QnaFiltersPageBloc'],
  ],
  ['the question page', () => import('../../pages/qna/qna_screen'), ['QnaBloc']],
  ['the contact tab', () => import('../../pages/contact/contact_page'), contact],
  [
    'the assistant tab',
    () => import('../../pages/ai_assistant/ai_assistant_page'),
    ['AiAssistantBloc'],
  ],
  [
    'the discipline tab',
    () => import('../../pages/settings/pages/discipline/settings_discipline_page'),
    discipline,
  ],
];

describe('the scripts of the screens', () => {
  // Each case loads its script into a page of its own, as the first visit would.
  beforeEach(() => vi.resetModules());

  it.each(scripts)(
    'of %s register their state machines as they load',
    async (_name, load, names) => {
      // Imported inside the test because the module cache was just reset: a locator imported at
      // the top would be a different instance from the one the script registers with.
      const { locator } = await import('@refbook/registry');
      // Nothing may be registered before the script loads, or the names found afterwards would not
      // prove that the script put them there.
      expect(locator.registrationOrder()).toEqual([]);
      await load();
      // Sorted copies make the order of registration irrelevant, yet a missing, extra or doubled
      // name still fails.
      expect([...locator.registrationOrder()].sort()).toEqual([...names].sort());
    },
  );

  it('share a state machine without registering it twice', async () => {
    const { locator } = await import('@refbook/registry');
    // The three scripts overlap in pairs: the context choice and the settings both need
    // ContextBloc, the settings and the sign-in both need PhoneAuthenticationBloc. Each name must
    // still appear once.
    await import('./context_selection_screens');
    await import('./settings_screens');
    await import('./authentication_screens');
    const order = locator.registrationOrder();
    expect(order.filter((name) => name === 'ContextBloc')).toHaveLength(1);
    expect(order.filter((name) => name === 'PhoneAuthenticationBloc')).toHaveLength(1);
  });
});
