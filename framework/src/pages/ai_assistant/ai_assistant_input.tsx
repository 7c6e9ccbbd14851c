import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { ElevatedIconButton } from '../../components/buttons/elevated_icon_button';
import { TextEditingController } from '../../components/inputs/text_editing_controller';
import { TextInputWidget } from '../../components/inputs/text_input_widget';
import { useControllerText } from '../../components/inputs/use_controller_text';
import './ai_assistant_input.css';

export interface AiAssistantInputProps {
  /** Called with the text exactly as typed; the field is emptied right after. */
  readonly onSend: (question: string) => void;
}

/**
 * The question field and its send button, enabled once anything is typed
 * (blanks count). The keyboard's action key does not send.
 */
export function AiAssistantInput({ onSend }: AiAssistantInputProps) {
  const texts = useAppLocalizations();
  const [controller] = useState(() => new TextEditingController());
  const text = useControllerText(controller);
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div className="ai-assistant-input">
      <div className="ai-assistant-input__field">
        <TextInputWidget
          controller={controller}
          label={texts.aiAssistantInputHint}
          hint={texts.aiAssistantInputHint}
          keyboardType="text"
          textInputAction="done"
          textCapitalization="sentences"
          autocorrect
          maxLines={null}
        />
      </div>
      <ElevatedIconButton
        label={texts.contactFormSendButton}
        isEnabled={text !== ''}
        onPressed={() => {
          const question = controller.text;
          controller.clear();
          onSend(question);
        }}
      />
    </div>
  );
}
