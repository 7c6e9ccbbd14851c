/*
 * Supplies one fixed set of English assistant texts to the language tables that extend it, so they
 * need not repeat them. The Pick type makes the compiler demand each assistant key here.
 */
import type { AiAssistantKey, BaseAppLocalizations, LocaleName } from './base_app_localizations';
import { selectPluralForm } from './plural';

/**
 * The AI assistant's texts, which stay English in every language; every table
 * builds on this class.
 */
export abstract class AiAssistantTexts implements Pick<BaseAppLocalizations, AiAssistantKey> {
  /**
   * Left to the concrete table, which the plural choice below depends on.
   */
  abstract readonly localeName: LocaleName;

  readonly aiAssistantChatBubbleError = 'An error occurred, please try again';
  readonly aiAssistantEmptyPageFeature1 = 'Natural Language Conversations';
  readonly aiAssistantEmptyPageFeature2 = 'Knowledge Base';
  readonly aiAssistantEmptyPageFeature3 = 'Seamless Integration';
  readonly aiAssistantEmptyPageMessage =
    'KIVO AI Assistant is your personal AI-powered assistant, ready to help you navigate your requests and provide valuable insights.';
  readonly aiAssistantEmptyPageTitle = 'Welcome to\nKIVO AI Assistant';
  readonly aiAssistantInputHint = 'Ask me anything...';
  readonly aiAssistantPageAppBarTitle = 'Search';
  readonly aiAssistantPageTitle = 'AI Assistant';

  /**
   * Only the wording depends on the count; the number itself is not part of the text.
   */
  aiAssistantRelatedArticleButton(count: number): string {
    return selectPluralForm(this.localeName, count, {
      one: 'Related article',
      other: 'Related articles',
    });
  }
}
