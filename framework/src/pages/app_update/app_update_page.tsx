/*
 * Shows the update page and takes the reader to the store. The update button builds both store
 * links from the configured application id, tries the market link first and falls back to the web
 * page. The skip button, drawn only when the update is not required, sends onSkipPressed to the
 * bloc, whose latestVersion state lets the gate show the application again.
 */
import { useBloc } from '@refbook/bloc_react';
import { useAppConfig } from '#framework/app_config';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { ButtonType, ButtonWidget } from '#framework/components/buttons/button_widget';
import { UpdatePage } from '#framework/components/status/update_page';
import { openUrl } from '#framework/util/launchers/index';
import { AppUpdateBloc } from './app_update_bloc';
import { AppUpdateEvent } from './app_update_event';
import './app_update_page.css';

/** The store's web page is shown where no store application takes "market:" links. */
export const DEFAULT_STORE_WEB_ORIGIN = 'https://play.google.com';

/** The store links of `applicationId`, built from the configuration only. */
export function storeLinks(applicationId: string, storeWebOrigin = DEFAULT_STORE_WEB_ORIGIN) {
  // The market link is joined as text, so the id must be encoded here.
  const id = encodeURIComponent(applicationId);
  const web = new URL('/store/apps/details', storeWebOrigin);
  // searchParams encodes by itself and needs the raw value: given `id`, a `%20` in it would turn
  // into `%2520`.
  web.searchParams.set('id', applicationId);
  return { market: `market://details?id=${id}`, web: web.toString() };
}

/** The full page of a required (update only) or recommended (update or continue) update. */
export function AppUpdatePage({ isRequired }: { readonly isRequired: boolean }) {
  const texts = useAppLocalizations();
  const config = useAppConfig();
  const bloc = useBloc(AppUpdateBloc);

  const onUpdateAppPressed = async () => {
    // When storeWebOrigin is undefined, the default parameter supplies the store's own origin.
    const links = storeLinks(config.applicationId, config.storeWebOrigin);
    // A true result ends the attempt, so the web page is not opened on top of the store
    // application.
    if (await openUrl(links.market, { allowStore: true })) return;
    await openUrl(links.web, { webOnly: true });
  };

  return (
    <section className="app-update-page" data-route="app-update" data-required={isRequired}>
      <UpdatePage
        title={isRequired ? texts.appUpdateRequiredTitle : texts.appUpdateAvailableTitle}
        message={isRequired ? texts.appUpdateRequiredMessage : texts.appUpdateAvailableMessage}
        bottomChild={
          <div className="app-update-page__buttons">
            <ButtonWidget
              type={ButtonType.elevatedSecondary}
              label={texts.appUpdateButton}
              onPressed={() => void onUpdateAppPressed()}
            />
            {!isRequired && (
              <ButtonWidget
                type={ButtonType.flat}
                label={texts.skipAppUpdateButton}
                onPressed={() => bloc.add(AppUpdateEvent.onSkipPressed())}
              />
            )}
          </div>
        }
      />
    </section>
  );
}
