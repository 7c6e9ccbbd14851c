import { useBlocState } from '@refbook/bloc_react';
import type { ReactNode } from 'react';
import type { AppStateSource } from '../../app_state/app_state';
import { PageError } from '../../components/status/page_error';
import { useAppStyle } from '../../style/app_style';
import './splash_page.css';

export interface SplashPageProps {
  /** Draws the full-screen splash picture; the application's name until one is given. */
  readonly splash?: () => ReactNode;
  /**
   * When given, a failed start (no network on the first start, say) shows
   * the error view with a retry instead of the splash for ever.
   */
  readonly appState?: AppStateSource;
}

/** The dark start screen shown while the application state loads. */
export function SplashPage({ splash, appState }: SplashPageProps) {
  const picture = <SplashPicture splash={splash} />;
  if (!appState) return picture;
  return <SplashOrFailure appState={appState}>{picture}</SplashOrFailure>;
}

function SplashPicture({ splash }: Pick<SplashPageProps, 'splash'>) {
  const style = useAppStyle();
  return (
    <div
      className="splash-page"
      data-status-bar-icons={style.overlayStyleLight.statusBarIconBrightness}
    >
      <div className="splash-page__picture">
        {splash ? splash() : <p className="splash-page__name">Refbook</p>}
      </div>
    </div>
  );
}

function SplashOrFailure({
  appState,
  children,
}: {
  readonly appState: AppStateSource;
  readonly children: ReactNode;
}) {
  const state = useBlocState(appState);
  if (state.kind === 'loadFailure') return <PageError onRetry={() => appState.retry()} />;
  return children;
}
