/*
 * Lets a reader subscribe with an address and a consent. The address lives in a text controller,
 * the consent in React state and the progress of the call in the bloc. The button adds a submit
 * event, and the resulting states come back by two paths: useBlocState redraws the button as busy,
 * while BlocListener opens a dialog for the outcome. Success clears the form once its dialog is
 * closed; failure leaves the entries alone.
 */
import { BlocListener, useBloc, useBlocState } from '@refbook/bloc_react';
import { useEffect, useId, useState } from 'react';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType } from '#framework/components/buttons/button_type';
import { ButtonWidget } from '#framework/components/buttons/button_widget';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { CustomRadioButton } from '#framework/components/inputs/custom_radio_button';
import { TextEditingController } from '#framework/components/inputs/text_editing_controller';
import { useControllerText } from '#framework/components/inputs/use_controller_text';
import { useEditEvents } from '#framework/components/inputs/use_edit_events';
import { Validators } from '#framework/components/inputs/validators';
import { TextWidget } from '#framework/components/text/text_widget';
import { TextWidgetColor } from '#framework/components/text/text_widget_color';
import { TextWidgetType } from '#framework/components/text/text_widget_type';
import { colorVar } from '#framework/style/app_style_css';
import { NewsletterFormBloc } from './newsletter_form_bloc';
import { NewsletterFormEvent } from './newsletter_form_event';
import type { NewsletterFormState } from './newsletter_form_state';
import './newsletter_form.css';

/** The sign-up form of a newsletter block: address, consent, subscribe. */
export function NewsletterForm() {
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const bloc = useBloc(NewsletterFormBloc);
  const state = useBlocState(bloc);
  // The initialiser function runs once, so one controller lasts as long as the form; a plain `new`
  // in the body would build another on each render.
  const [controller] = useState(() => new TextEditingController());
  const [consent, setConsent] = useState(false);
  const email = useControllerText(controller);
  const inputId = useId();
  // The input shows the controller's text as its value, so each edit must be written back there,
  // or React would restore the old text.
  const edits = useEditEvents<HTMLInputElement>((element) => {
    controller.text = element.value;
  });
  // Names the agreement text as the label of the consent control. A generated id keeps two forms
  // on one page apart.
  const agreementId = useId();

  // The controller stays the same between renders, so this cleanup runs when the form leaves and
  // not on every change.
  useEffect(() => () => controller.dispose(), [controller]);

  const isActionButtonEnabled = Validators.validateEmail(email) && consent;

  const onLoadSuccess = async () => {
    // Waiting here keeps the entries visible behind the dialog until the reader closes it.
    await Dialogs.showSuccessDialog(dialogContext, texts.dialogMessageNewsletterSubscribed, {
      title: texts.dialogTitleNewsletterSubscribed,
    });
    // Emptying the address and taking back the consent disables the button again, so another
    // sign-up needs both anew.
    controller.clear();
    setConsent(false);
  };

  // Nothing follows the dialog, so its promise is not awaited. The entries stay for another try.
  const onLoadFailure = () => {
    void Dialogs.showErrorDialog(dialogContext);
  };

  return (
    <div className="newsletter-form">
      <TextWidget type={TextWidgetType.headerBlackH2} text={texts.newsletterFormTitle} />
      <div className="newsletter-form__gap-16" />
      <input
        id={inputId}
        className="newsletter-form__email"
        type="email"
        inputMode="email"
        enterKeyHint="done"
        autoComplete="email"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        aria-label={texts.newsletterFormEmailLabel}
        placeholder={texts.newsletterFormEmailLabel}
        value={email}
        {...edits}
      />
      <div className="newsletter-form__gap-32" />
      <TextWidget type={TextWidgetType.defaultRegularFootnote} text={texts.newsletterFormMessage} />
      <div className="newsletter-form__gap-32" />
      <div className="newsletter-form__consent">
        <CustomRadioButton
          isSelected={consent}
          inactiveColor={colorVar('slateColor')}
          activeColor={colorVar('accentColor')}
          labelledBy={agreementId}
          onTap={() => setConsent((value) => !value)}
        />
        <span id={agreementId} className="newsletter-form__agreement">
          <TextWidgetColor color={colorVar('whiteColor')}>
            <TextWidget
              type={TextWidgetType.defaultRegularCaption}
              text={texts.newsletterFormAgreement}
            />
          </TextWidgetColor>
        </span>
      </div>
      <div className="newsletter-form__gap-32" />
      <BlocListener<NewsletterFormBloc>
        bloc={bloc}
        listener={(next: NewsletterFormState) => {
          // Only the two outcomes need a reaction here; the busy state is drawn through `state`
          // instead. A listener suits dialogs because it reacts to a state change, whereas opening
          // one while rendering could repeat it on every redraw.
          if (next.kind === 'loadSuccess') void onLoadSuccess();
          else if (next.kind === 'loadFailure') onLoadFailure();
        }}
      >
        <ButtonWidget
          type={ButtonType.elevated}
          label={texts.newsletterFormButton}
          loading={state.kind === 'loadInProgress'}
          disabled={!isActionButtonEnabled}
          onPressed={() => bloc.add(NewsletterFormEvent.onSubmit(controller.text))}
        />
      </BlocListener>
    </div>
  );
}
