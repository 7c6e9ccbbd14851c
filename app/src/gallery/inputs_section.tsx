/*
 * Shows the form controls in their empty and filled states, all of them live. Text inputs keep
 * their contents in controllers, which are created once and handed down, while the drop-downs and
 * selection marks are driven by React state: each gets its current value and a callback that
 * stores the next one. The samples share no value, so changing one leaves the rest as they were.
 */
import {
  CustomRadioButton,
  DropdownInput,
  TextEditingController,
  TextInputWidget,
  TextWidget,
  TextWidgetType,
  useAppLocalizations,
  useAppStyle,
} from '@refbook/framework';
import { useId, useState } from 'react';
import { GalleryItem, GalleryRow, GallerySection } from './gallery_section';

/**
 * Serves both drop-downs as their list, each string being item and label at once. The second entry
 * is the starting value of the filled sample, so reordering the list changes what that sample
 * shows.
 */
const reasons = ['Question about a law', 'Error in the content', 'Suggestion', 'Other'] as const;

/** The controllers of the sample inputs, kept for the page's whole life. */
function useControllers() {
  // The function form builds the four controllers on the first render and returns the same object
  // afterwards. Built anew on each render, they would lose typed text whenever a drop-down or mark
  // changed state. One controller per input keeps the samples from mirroring each other.
  const [controllers] = useState(() => ({
    empty: new TextEditingController(),
    filled: new TextEditingController('referee@example.org'),
    password: new TextEditingController('correct horse'),
    note: new TextEditingController(),
  }));
  return controllers;
}

/** Text inputs, the drop-down and the selection mark. */
export function InputsSection() {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  const controllers = useControllers();
  // Null stands for nothing chosen, which an empty string would not tell apart from an item. Once
  // an item is picked, this sample looks like a chosen one until the section is mounted again.
  const [reason, setReason] = useState<string | null>(null);
  // Starts at index 1, "Error in the content". The explicit string type is needed: from the
  // constant list TypeScript would infer that one literal, and the setter would refuse the other
  // reasons.
  const [preset, setPreset] = useState<string>(reasons[1]);
  // The two marks start in opposite states and flip separately, so both looks are visible at
  // first. They are not a group: both can be on, or both off.
  const [agreed, setAgreed] = useState(true);
  const [other, setOther] = useState(false);
  // Ties the first mark to the text beside it, which gives the mark its accessible name. The
  // second has no visible text and takes a label instead. An id from useId doesn't clash with
  // others on the page.
  const agreementId = useId();
  return (
    <GallerySection title="Form inputs">
      <GalleryItem caption="TextInputWidget, empty (hint only)">
        <TextInputWidget
          controller={controllers.empty}
          label={texts.authenticationEmailInputLabel}
          hint={texts.newsletterFormEmailLabel}
        />
      </GalleryItem>
      <GalleryItem caption="TextInputWidget, filled (floating label)">
        <TextInputWidget
          controller={controllers.filled}
          label={texts.authenticationEmailInputLabel}
          hint={texts.newsletterFormEmailLabel}
        />
      </GalleryItem>
      <GalleryItem caption="TextInputWidget, password with helper text">
        <TextInputWidget
          controller={controllers.password}
          label={texts.authenticationPasswordInputLabel}
          hint={texts.authenticationPasswordInputLabel}
          helperText={texts.authenticationPasswordInputHelper}
          isPassword
        />
      </GalleryItem>
      <GalleryItem caption="TextInputWidget, several lines">
        <TextInputWidget
          controller={controllers.note}
          label={texts.addNoteTitle}
          hint={texts.addNoteHint}
          minLines={3}
          maxLines={6}
        />
      </GalleryItem>
      <GalleryItem caption="DropdownInput, nothing chosen">
        <DropdownInput
          items={reasons}
          itemLabel={(item) => item}
          selected={reason}
          onChanged={setReason}
          label={texts.contactFormLabelReason}
        />
      </GalleryItem>
      <GalleryItem caption="DropdownInput, chosen">
        <DropdownInput
          items={reasons}
          itemLabel={(item) => item}
          selected={preset}
          onChanged={setPreset}
          label={texts.contactFormLabelReason}
        />
      </GalleryItem>
      <GalleryItem caption="CustomRadioButton: selected, not selected (tap to flip)">
        <GalleryRow>
          <CustomRadioButton
            isSelected={agreed}
            activeColor={style.accentColor}
            inactiveColor={style.grey300Color}
            labelledBy={agreementId}
            onTap={() => setAgreed((value) => !value)}
          />
          <span id={agreementId}>
            <TextWidget
              type={TextWidgetType.defaultRegularCaption}
              text={texts.newsletterFormAgreement}
            />
          </span>
          <CustomRadioButton
            isSelected={other}
            activeColor={style.darkColor}
            inactiveColor={style.grey300Color}
            label={texts.filtersAllLabel}
            onTap={() => setOther((value) => !value)}
          />
        </GalleryRow>
      </GalleryItem>
    </GallerySection>
  );
}
