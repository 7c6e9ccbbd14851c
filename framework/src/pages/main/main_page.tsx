/*
 * Turns the state of the menu bloc into what the reader sees: a loading indicator, an error with a
 * retry, or the tabs of the loaded menu. The tab number from the route passes through unchecked,
 * as MainPageContent bounds it to the tabs there are. A retry sends a reload event for the same
 * bloc type the builder listens to.
 */
import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import { MenuBloc } from '../../common_blocs/menu/menu_bloc';
import { LoadingIndicator } from '../../components/status/loading_indicator';
import { PageError } from '../../components/status/page_error';
import { useAppStyle } from '../../style/app_style';
import { BuiltAfterAnswer } from './built_after_answer';
import { MainPageContent } from './main_page_content';
import './main_page.css';

export interface MainPageProps {
  /** The tab from the route ("/main/:page"). */
  readonly page: number;
}

/** The page a signed-in reader lands on, built from the application-wide menu. */
export function MainPage({ page }: MainPageProps) {
  const style = useAppStyle();
  const { addReloadEvent } = useLoadingBlocUtils(MenuBloc);
  return (
    <div
      className="main-page"
      data-status-bar-icons={style.overlayStyleDark.statusBarIconBrightness}
    >
      <LoadingBlocBuilder.animated<MenuBloc>
        blocType={MenuBloc}
        builder={(state) =>
          state.when({
            // A menu not yet asked for looks the same as one on its way, so the step between them
            // shows no change.
            initial: () => <LoadingIndicator />,
            loadInProgress: () => <LoadingIndicator />,
            loadFailure: () => <PageError onRetry={addReloadEvent} />,
            loadSuccess: (_, menu) => (
              <BuiltAfterAnswer>
                <MainPageContent menu={menu} page={page} />
              </BuiltAfterAnswer>
            ),
          })
        }
      />
    </div>
  );
}
