import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { IconAsset } from '../../components/icons/icon_asset';
import { IconWidget } from '../../components/icons/icon_widget';
import { TypingIndicator } from '../../components/status/typing_indicator';
import { TypingText } from '../../components/status/typing_text';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import { colorVar } from '../../style/app_style_css';
import type { AiAssistantChatItem as ChatItem } from './ai_assistant_chat_item';
import './ai_assistant_chat.css';

/** How long a new question stands alone before its answer bubble fades in. */
export const answerRevealDelayMs = 900;

export interface AiAssistantChatProps {
  readonly items: readonly ChatItem[];
  /** Opens the articles an answer is based on. */
  readonly onOpenSources: (sourceIds: readonly string[]) => void;
}

/**
 * The conversation, oldest question first, in a scroll view that starts at
 * its end: the newest exchange is in view, scrolling back shows earlier ones.
 */
export function AiAssistantChat({ items, onOpenSources }: AiAssistantChatProps) {
  return (
    <div className="ai-assistant-chat">
      <ol className="ai-assistant-chat__items">
        {items.map((item, index) => (
          // Items are only ever appended, so a position names one exchange for good.
          // biome-ignore lint/suspicious/noArrayIndexKey: positions in an append-only list
          <AiAssistantChatItem key={index} item={item} onOpenSources={onOpenSources} />
        ))}
      </ol>
    </div>
  );
}

interface AiAssistantChatItemProps {
  readonly item: ChatItem;
  readonly onOpenSources: (sourceIds: readonly string[]) => void;
}

/** One question and, 0.9 s after it first shows, its answer (the typing dots until it comes). */
function AiAssistantChatItem({ item, onOpenSources }: AiAssistantChatItemProps) {
  const texts = useAppLocalizations();
  const [answerVisible, setAnswerVisible] = useState(false);
  useEffect(() => {
    let frame = 0;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => setAnswerVisible(true));
    }, answerRevealDelayMs);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);

  const answerState = item.isLoading ? 'loading' : item.error !== null ? 'error' : 'answered';
  return (
    <li className="ai-assistant-chat__item">
      <div className="ai-assistant-chat__question" data-bubble="question">
        <ChatBubble
          text={item.question}
          textColor={colorVar('whiteColor')}
          backgroundColor={colorVar('darkColor')}
          isLoading={false}
          isError={false}
          animate={false}
          sourceIds={[]}
          onOpenSources={onOpenSources}
        />
      </div>
      <div
        className="ai-assistant-chat__answer"
        data-bubble="answer"
        data-answer-state={answerState}
        data-visible={answerVisible}
        aria-hidden={!answerVisible || undefined}
      >
        <ChatBubble
          text={item.response?.answer ?? texts.aiAssistantChatBubbleError}
          textColor={colorVar('navyColor')}
          backgroundColor={colorVar('grey100Color')}
          isLoading={item.isLoading}
          isError={item.error !== null}
          animate={item.error === null}
          sourceIds={item.sourceIds}
          onOpenSources={onOpenSources}
        />
      </div>
    </li>
  );
}

interface ChatBubbleProps {
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly isLoading: boolean;
  readonly isError: boolean;
  /** Type the text out word by word. */
  readonly animate: boolean;
  readonly sourceIds: readonly string[];
  readonly onOpenSources: (sourceIds: readonly string[]) => void;
}

/**
 * A rounded bubble: the typing dots while loading, otherwise the text (as
 * plain text, never markup), and under it the button to the sources.
 */
function ChatBubble({
  text,
  textColor,
  backgroundColor,
  isLoading,
  isError,
  animate,
  sourceIds,
  onOpenSources,
}: ChatBubbleProps) {
  const texts = useAppLocalizations();
  return (
    <div className="ai-assistant-chat__bubble" style={{ backgroundColor }}>
      {isLoading ? (
        <TypingIndicator />
      ) : (
        // The reader and the assistant may write in another script than the screen's:
        // each bubble takes the direction of its own text.
        <div className="ai-assistant-chat__text" dir="auto">
          <TypingText
            text={text}
            type={TextWidgetType.paragraphRegularFootnote}
            color={isError ? colorVar('errorColor') : textColor}
            animate={animate}
          />
        </div>
      )}
      {sourceIds.length > 0 && (
        <ChatBubbleActionButton
          label={texts.aiAssistantRelatedArticleButton(sourceIds.length)}
          onTap={() => onOpenSources(sourceIds)}
        />
      )}
    </div>
  );
}

function ChatBubbleActionButton({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="ai-assistant-chat__action"
      onClick={() => {
        // The keyboard goes first, so the opened article gets the whole screen.
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
        onTap();
      }}
    >
      <TextWidgetColor color={colorVar('darkColor')}>
        <TextWidget type={TextWidgetType.paragraphBoldCaption} text={label} />
      </TextWidgetColor>
      <IconWidget icon={IconAsset.arrowRight} color={colorVar('darkColor')} width={24} />
    </button>
  );
}
