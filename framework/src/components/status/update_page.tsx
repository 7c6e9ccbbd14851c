import type { ReactNode } from 'react';
import { useAppStyle } from '../../style/app_style';
import { BottomChildScrollView } from '../page/bottom_child_scroll_view';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import './update_page.css';

export interface UpdatePageProps {
  readonly title: string;
  readonly message: string;
  /** The buttons, kept at the bottom of the page. */
  readonly bottomChild: ReactNode;
}

/** The dark full page of the application-update screens: a title and a message above buttons. */
export function UpdatePage({ title, message, bottomChild }: UpdatePageProps) {
  const { whiteColor } = useAppStyle();
  return (
    <div className="update-page">
      <BottomChildScrollView crossAxisAlignment="center" bottomChild={bottomChild}>
        <TextWidgetColor color={whiteColor}>
          <div className="update-page__content">
            <h1 className="update-page__title">
              <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={title} />
            </h1>
            <TextWidget type={TextWidgetType.defaultRegularBody} text={message} />
          </div>
        </TextWidgetColor>
      </BottomChildScrollView>
    </div>
  );
}
