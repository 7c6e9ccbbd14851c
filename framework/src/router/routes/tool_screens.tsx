import { locator } from '@refbook/registry';
import { registerSearchBlocs } from '../../pages/search/register_search_blocs';
import { SearchPageExtension } from '../../pages/search/search_page_extension';

// The search page and the AI assistant, one script for both. The assistant's
// page registers its state machine itself: a main-page tab fetches it alone.
registerSearchBlocs(locator);

/** The search page with its state machines, a fresh search on every visit. */
export function SearchPage() {
  return SearchPageExtension.withBloc();
}

export { AiAssistantPageExtension } from '../../pages/ai_assistant/ai_assistant_page';
