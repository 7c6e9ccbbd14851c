import { SearchPageExtension } from '../../pages/search/search_page_extension';

// The search page and the AI assistant, one script for both.

/** The search page with its state machines, a fresh search on every visit. */
export function SearchPage() {
  return SearchPageExtension.withBloc();
}

export { AiAssistantPageExtension } from '../../pages/ai_assistant/ai_assistant_page';
