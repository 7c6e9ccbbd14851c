/*
 * Draws the large-title bar of a tab and hands it out through an object with one build function,
 * so callers get a ready element without naming the component. The title and the actions pass
 * straight from that function to the view, which keeps no state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../app_localizations';
import { BasicAppBarActions } from '../../components/app_bar/app_bar_action_views';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../../components/text/text_widget';
import type { BasicAppBarAction } from '../../style/app_bar_action';
import { useAppStyle } from '../../style/app_style';
import { FitDownText } from './fit_down_text';
import './main_page_app_bar.css';

export interface MainPageAppBarViewProps {
  readonly actions: readonly BasicAppBarAction[] | null | undefined;
  readonly title: string;
}

/** The home tab's bar: the large title at the start, the actions at the end. */
function MainPageAppBarView({ actions, title }: MainPageAppBarViewProps) {
  const style = useAppStyle();
  // The actions get the fixed appBarHome text as their appBarTitle, not the `title` this bar
  // shows.
  const texts = useAppLocalizations();
  return (
    <header className="main-page-app-bar">
      <div className="main-page-app-bar__row">
        <h1 className="main-page-app-bar__title">
          <FitDownText>
            <TextWidgetColor color={style.darkColor}>
              <TextWidget type={TextWidgetType.defaultBoldLargeTitle} text={title} dir="auto" />
            </TextWidgetColor>
          </FitDownText>
        </h1>
        <div className="main-page-app-bar__actions">
          {BasicAppBarActions.getActions(actions, { appBarTitle: texts.appBarHome })}
        </div>
      </div>
    </header>
  );
}

export const MainPageAppBar = Object.freeze({
  /** The main app bar with `actions` and `title`. */
  build(actions: readonly BasicAppBarAction[] | null | undefined, title: string): ReactNode {
    // Only creates the element: the view's hooks run when React renders it, so this may be called
    // outside a component's render.
    return <MainPageAppBarView actions={actions} title={title} />;
  },
});
