/*
 * Hands one registry to the registration function of each listed screen in turn, so their state
 * machines can be made without loading the screens' scripts. The calls run synchronously, return
 * nothing to the caller and share only the registry they are given. `registerPageBlocsOver` calls
 * this last, after the services and the start's factories are in the registry.
 */
import type { Registry } from '@refbook/registry';
import { registerAiAssistantBlocs } from '../pages/ai_assistant/register_ai_assistant_blocs';
import { registerAuthenticationBlocs } from '../pages/authentication/register_authentication_blocs';
import { registerCategoryBlocs } from '../pages/category/register_category_blocs';
import { registerContactBlocs } from '../pages/contact/register_contact_blocs';
import { registerContextSelectionBlocs } from '../pages/context_selection/register_context_selection_blocs';
import { registerFavouritesBlocs } from '../pages/favourites/register_favourites_blocs';
import { registerNotesBlocs } from '../pages/notes/register_notes_blocs';
import { registerOnboardingBlocs } from '../pages/onboarding/register_onboarding_blocs';
import { registerQnaBlocs } from '../pages/qna/register_qna_blocs';
import { registerQnaListBlocs } from '../pages/qna_list/register_qna_list_blocs';
import { registerSearchBlocs } from '../pages/search/register_search_blocs';
import { registerSettingsDisciplineBlocs } from '../pages/settings/pages/discipline/register_settings_discipline_blocs';
import { registerSettingsProfileBlocs } from '../pages/settings/pages/profile/register_settings_profile_blocs';
import { registerSettingsBlocs } from '../pages/settings/register_settings_blocs';
import { registerTosBlocs } from '../pages/tos/register_tos_blocs';

/**
 * What every screen of a script of its own registers when its script loads,
 * all at once: for tests that render those screens without their scripts.
 */
export function registerEveryScreenBlocs(registry: Registry): void {
  // The list is written by hand: a screen whose registration is not called here has to be
  // registered by the test itself. No error is caught, so a registration that throws also keeps
  // the ones after it from running.
  registerOnboardingBlocs(registry);
  registerContextSelectionBlocs(registry);
  registerSettingsBlocs(registry);
  registerSettingsDisciplineBlocs(registry);
  registerSettingsProfileBlocs(registry);
  registerTosBlocs(registry);
  registerSearchBlocs(registry);
  registerQnaListBlocs(registry);
  registerQnaBlocs(registry);
  registerCategoryBlocs(registry);
  registerAiAssistantBlocs(registry);
  registerContactBlocs(registry);
  registerNotesBlocs(registry);
  registerFavouritesBlocs(registry);
  registerAuthenticationBlocs(registry);
}
