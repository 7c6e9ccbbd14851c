import type { ReactNode } from 'react';
import { useAppConfig } from '#framework/app_config';
import { BottomChildScrollView } from '#framework/components/page/bottom_child_scroll_view';
import {
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
} from '#framework/components/text/text_widget';
import { useAppStyle } from '#framework/style/app_style';
import { TosApprovals } from './authentication_form_views';
import './authentication.css';

/**
 * The frame of the sign-in and create-account pages: the application's name
 * centred in a bar without a back button, the form below it.
 */
export function AuthenticationFrame({ children }: { readonly children?: ReactNode }) {
  const config = useAppConfig();
  const style = useAppStyle();
  return (
    <div className="authentication-frame">
      <header className="authentication-frame__bar">
        <TextWidgetColor color={style.darkColor}>
          <TextWidget
            type={TextWidgetType.defaultBoldTitle}
            text={config.appName}
            textAlign="center"
          />
        </TextWidgetColor>
      </header>
      <div className="authentication-frame__body">{children}</div>
    </div>
  );
}

/** A form that never submits by itself; its button sends it. */
export function AuthenticationForm({ children }: { readonly children?: ReactNode }) {
  return (
    <form
      className="authentication-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      {children}
    </form>
  );
}

/**
 * The sign-in and create-account form: the fields scroll, the send button
 * and the agreement to the terms stay at the bottom.
 */
export function AuthenticationFormLayout({
  fields,
  button,
}: {
  readonly fields: ReactNode;
  readonly button: ReactNode;
}) {
  return (
    <AuthenticationForm>
      <BottomChildScrollView
        crossAxisAlignment="stretch"
        bottomChild={
          <div className="authentication-bottom">
            {button}
            <TosApprovals />
          </div>
        }
      >
        <div className="authentication-fields">{fields}</div>
      </BottomChildScrollView>
    </AuthenticationForm>
  );
}
