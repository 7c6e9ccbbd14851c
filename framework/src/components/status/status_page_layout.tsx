import type { ReactNode } from 'react';
import { useAppStyle } from '../../style/app_style';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import './status_page_layout.css';

export interface StatusPageLayoutProps {
  readonly title: string;
  readonly message: string;
  /** The button below the message, when there is one. */
  readonly action?: ReactNode;
}

/** A full page with a title, a message and an optional button, centred. */
export function StatusPageLayout({ title, message, action }: StatusPageLayoutProps) {
  const { darkColor } = useAppStyle();
  return (
    <section className="status-page-layout" role="alert">
      <div className="status-page-layout__content">
        <TextWidgetColor color={darkColor}>
          <h2 className="status-page-layout__title">
            <TextWidget type={TextWidgetType.defaultBoldTitle} text={title} textAlign="center" />
          </h2>
          <p className="status-page-layout__message">
            <TextWidget
              type={TextWidgetType.defaultRegularBody}
              text={message}
              textAlign="center"
            />
          </p>
        </TextWidgetColor>
        {action}
      </div>
    </section>
  );
}
