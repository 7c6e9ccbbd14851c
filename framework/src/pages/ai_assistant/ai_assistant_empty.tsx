/*
 * Draws the static view that fills the conversation area while there are no items: an icon, a
 * title, a message and three feature rows. It holds no state and takes no props; the page swaps it
 * for the chat as soon as the state has an item.
 */
import { useAppLocalizations } from '../../app_localizations';
import { IconAsset } from '../../components/icons/icon_asset';
import { IconWidget } from '../../components/icons/icon_widget';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import { colorVar } from '../../style/app_style_css';
import './ai_assistant_empty.css';

/** The conversation before the first question: what the assistant is and can do. */
export function AiAssistantEmpty() {
  // Supplies the wording in the reader's language, so none is written out here.
  const texts = useAppLocalizations();
  // The dark colour is set once around the whole column because the text widgets are given none of
  // their own; the icons name their accent colour themselves.
  return (
    <div className="ai-assistant-empty">
      <TextWidgetColor color={colorVar('darkColor')}>
        <div className="ai-assistant-empty__column">
          <IconWidget icon={IconAsset.menuAiAssistant} color={colorVar('accentColor')} width={48} />
          <h2 className="ai-assistant-empty__title">
            <TextWidget
              type={TextWidgetType.paragraphBoldLarge}
              text={texts.aiAssistantEmptyPageTitle}
              textAlign="center"
            />
          </h2>
          <TextWidget
            type={TextWidgetType.paragraphRegularBody}
            text={texts.aiAssistantEmptyPageMessage}
            textAlign="center"
          />
          <ul className="ai-assistant-empty__features">
            <FeatureItem
              icon={IconAsset.bubbleLeftAndBubbleRight}
              text={texts.aiAssistantEmptyPageFeature1}
            />
            <FeatureItem icon={IconAsset.brain} text={texts.aiAssistantEmptyPageFeature2} />
            <FeatureItem icon={IconAsset.bonjour} text={texts.aiAssistantEmptyPageFeature3} />
          </ul>
        </div>
      </TextWidgetColor>
    </div>
  );
}

/**
 * One row of the feature list. It renders a list item, so it has to sit directly inside the ul
 * above.
 */
function FeatureItem({ icon, text }: { readonly icon: IconAsset; readonly text: string }) {
  return (
    <li className="ai-assistant-empty__feature">
      <IconWidget icon={icon} color={colorVar('accentColor')} width={24} />
      <TextWidget type={TextWidgetType.paragraphBoldBody} text={text} />
    </li>
  );
}
