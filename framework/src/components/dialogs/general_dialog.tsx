/*
 * Draws a message dialog inside `ModalSurface` and turns a press on one of its buttons into the
 * session's result. The surface deals with focus, Escape and the barrier, which close the session
 * without a value, so the caller receives either the pressed action's value or undefined. A press
 * only starts the closing: the surface plays its exit and then takes the dialog off the page.
 */
import { useId } from 'react';
import { colorVar } from '../../style/app_style_css';
import { TextStyleResolver, textStyleCss } from '../text/text_style_resolver';
import { TextWidgetType } from '../text/text_widget_type';
import type { DialogAction } from './dialog_action';
import { ModalSurface } from './modal_surface';
import type { OverlaySession } from './overlay_session';
import './general_dialog.css';

export interface GeneralDialogProps<T> {
  /**
   * Shares `T` with `actions`, so a button can only close the dialog with a value of the type its
   * caller awaits.
   */
  readonly session: OverlaySession<T>;
  readonly title: string;
  readonly message: string;
  readonly actions: readonly DialogAction<T>[];
}

const dark = colorVar('darkColor');
const titleStyle = textStyleCss(TextStyleResolver.resolve(TextWidgetType.defaultBoldBody, dark));
const messageStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularCaption, dark),
);
/**
 * The same object as the title's style: a change to the title also changes the primary button.
 */
const primaryStyle = titleStyle;
const secondaryStyle = textStyleCss(
  TextStyleResolver.resolve(TextWidgetType.defaultRegularBody, dark),
);

/** The one look of every message dialog: title, message, and a row of equal action buttons. */
export function GeneralDialog<T>({ session, title, message, actions }: GeneralDialogProps<T>) {
  // Unique to each mounted dialog, so with two open at once the label and description still point
  // at this one's own title and message.
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  return (
    <ModalSurface
      session={session}
      className="general-dialog"
      labelledBy={titleId}
      describedBy={messageId}
    >
      <div className="general-dialog__box">
        <h2 id={titleId} className="general-dialog__title" style={titleStyle}>
          {title}
        </h2>
        <p id={messageId} className="general-dialog__message" style={messageStyle}>
          {message}
        </p>
        <div className="general-dialog__divider" />
        <div className="general-dialog__actions">
          {actions.map((action, index) => (
            <button
              // Actions are fixed for the dialog's life; their order is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              className="general-dialog__action"
              style={action.isPrimary ? primaryStyle : secondaryStyle}
              onClick={() => session.close(action.value)}
            >
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </ModalSurface>
  );
}
