/*
 * Lays out a screen as an app bar above a content block, where an optional `h1` comes before the
 * body. Title and actions go straight to the app bar, while the heading takes its colour from the
 * app style.
 */
import type { ReactNode } from 'react';
import type { BasicAppBarAction } from '../../style/app_bar_action';
import { useAppStyle } from '../../style/app_style';
import { BasicAppBar } from '../app_bar/basic_app_bar';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import './basic_page.css';

export interface BasicPageProps {
  readonly appBarTitle?: string;
  readonly actions?: readonly BasicAppBarAction[] | null;
  /** The large heading above the body. */
  readonly header?: string;
  readonly body: ReactNode;
}

/** The frame of secondary screens: app bar, optional heading, then the body filling the rest. */
export function BasicPage({ appBarTitle, actions, header, body }: BasicPageProps) {
  const style = useAppStyle();
  // Only an undefined header leaves out the `h1`; an empty string still draws the element.
  return (
    <div className="basic-page">
      <BasicAppBar title={appBarTitle} actions={actions} />
      <div className="basic-page__content">
        {header !== undefined && (
          <h1 className="basic-page__header">
            <TextWidgetColor color={style.darkColor}>
              <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={header} />
            </TextWidgetColor>
          </h1>
        )}
        <div className="basic-page__body">{body}</div>
      </div>
    </div>
  );
}
