/*
 * Keeps the two typed texts in controllers and the chosen reason in React state, while a
 * ContactFormBloc does the sending. Each render works out from these values whether the button is
 * enabled, and a press packs them into params for the bloc. The outcome comes back by two routes:
 * useBlocState drives the button's loading look, and the BlocListener opens a dialog. Only the
 * success path touches the fields again, once its dialog is done.
 */
import { BlocListener, useBloc, useBlocState } from '@refbook/bloc_react';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { ButtonType, ButtonWidget } from '../../components/buttons/button_widget';
import { useDialogContext } from '../../components/dialogs/dialog_context';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DropdownInput } from '../../components/inputs/dropdown_input';
import { TextEditingController } from '../../components/inputs/text_editing_controller';
import { TextInputWidget } from '../../components/inputs/text_input_widget';
import { useControllerText } from '../../components/inputs/use_controller_text';
import { Validators } from '../../components/inputs/validators';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { ContactFormReasonResponse } from '../../services/api/model';
import { colorVar } from '../../style/app_style_css';
import { ContactFormBloc } from './contact_form_bloc';
import { ContactFormBlocParams } from './contact_form_bloc_params';
import './contact_form.css';

export interface ContactFormProps {
  /** The reasons to choose from; none (or an empty list) offers no choice. */
  readonly reasons: readonly ContactFormReasonResponse[] | null;
}

/**
 * The contact form: a reason (when the backend offers some), the reader's
 * e-mail address and the message. It sends once a message is typed, a
 * reason chosen and the address looks like one. A sent message empties the
 * form after the success dialog; a failed one keeps everything as typed.
 */
export function ContactForm({ reasons }: ContactFormProps) {
  const texts = useAppLocalizations();
  const dialogContext = useDialogContext();
  const bloc = useBloc(ContactFormBloc);
  const state = useBlocState(bloc);
  // The initializer function makes each controller once per mounted form; a plain call here would
  // build a new one on every render and the typed text would not carry over.
  const [messageController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [reason, setReason] = useState<ContactFormReasonResponse | null>(null);
  const message = useControllerText(messageController);
  const email = useControllerText(emailController);

  // The returned cleanup runs on unmount, since both controllers keep their identity between
  // renders.
  useEffect(
    () => () => {
      messageController.dispose();
      emailController.dispose();
    },
    [messageController, emailController],
  );

  // Without this check an empty list would demand a reason that nobody can choose, and the button
  // could never be enabled.
  const offersReasons = reasons !== null && reasons.length > 0;
  // The message is not trimmed, so three blanks count as one. With reasons on offer, "Hi" and a
  // valid address still give false while the reason is null.
  const canSend =
    message !== '' && (!offersReasons || reason !== null) && Validators.validateEmail(email);

  const onSent = async () => {
    // The fields are emptied only after this promise settles, so the sent text stays visible
    // behind the open dialog.
    await Dialogs.showSuccessDialog(dialogContext, texts.dialogMessageContactSent, {
      title: texts.dialogTitleContactSent,
    });
    // Clearing the message also turns canSend false, so the same message cannot be sent again with
    // a second press.
    messageController.clear();
    emailController.clear();
    setReason(null);
  };

  return (
    <section className="contact-form" aria-label={texts.contactFormHeader}>
      <h2 className="contact-form__header">
        <TextWidgetColor color={colorVar('darkColor')}>
          <TextWidget type={TextWidgetType.defaultBoldBody} text={texts.contactFormHeader} />
        </TextWidgetColor>
      </h2>
      {offersReasons && (
        <DropdownInput<ContactFormReasonResponse>
          items={reasons}
          itemLabel={(item) => item.label}
          selected={reason}
          onChanged={setReason}
          label={texts.contactFormLabelReason}
        />
      )}
      <TextInputWidget
        controller={emailController}
        label={texts.contactFormLabelEmail}
        hint={texts.contactFormLabelEmail}
        keyboardType="email"
        textInputAction="done"
        textCapitalization="none"
        autocorrect={false}
      />
      <TextInputWidget
        controller={messageController}
        label={texts.contactFormLabelMore}
        hint={texts.contactFormLabelMore}
        keyboardType="multiline"
        minLines={1}
        maxLines={10}
        textInputAction="done"
        textCapitalization="none"
        autocorrect
      />
      <div className="contact-form__send">
        <BlocListener<ContactFormBloc>
          bloc={bloc}
          listener={(next) => {
            // Dialogs are opened from the listener, not during render, so that a re-render in the
            // same state does not open another. The other kinds need no reaction here.
            if (next.kind === 'loadSuccess') void onSent();
            else if (next.kind === 'loadFailure') void Dialogs.showErrorDialog(dialogContext);
          }}
        >
          <ButtonWidget
            type={ButtonType.elevated}
            label={texts.contactFormSendButton}
            loading={state.kind === 'loadInProgress'}
            disabled={!canSend}
            onPressed={() =>
              bloc.addLoad(
                new ContactFormBlocParams(messageController.text, reason, emailController.text),
              )
            }
          />
        </BlocListener>
      </div>
    </section>
  );
}
