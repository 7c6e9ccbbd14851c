import { PlaceholderPage } from '../../components/page/placeholder_page';
import { AppRouteName } from '../../navigation/app_route_names';

// The search page and the AI assistant, one script for both.

export function SearchPage() {
  return <PlaceholderPage name={AppRouteName.search} />;
}

export { AiAssistantPageExtension } from '../../pages/ai_assistant/ai_assistant_page';
