import { BlocProvider, useBloc, useBlocState } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import { useEffect, useRef } from 'react';
import { useAppConfig } from '#framework/app_config';
import { getDisplayLanguage, useAppLocalizations } from '#framework/app_localizations/index';
import { useDialogContext } from '#framework/components/dialogs/dialog_context';
import { Dialogs } from '#framework/components/dialogs/dialogs';
import { IconAsset } from '#framework/components/icons/icon_asset';
import { BasicPage } from '#framework/components/page/basic_page';
import { BottomChildScrollView } from '#framework/components/page/bottom_child_scroll_view';
import { LoadingIndicator } from '#framework/components/status/loading_indicator';
import { PageError } from '#framework/components/status/page_error';
import { TextWidget, TextWidgetType } from '#framework/components/text/text_widget';
import { useAppRouterNavigator } from '#framework/navigation/app_router_navigator';
import { Services } from '#framework/service_tokens';
import type { AppUpdatePackageInfo } from '#framework/services/app_update/app_update_package_info';
import { canonicalLanguageOfLocale } from '#framework/util/language_code';
import { DisciplineSettingsBloc } from './bloc/discipline_settings_bloc';
import { NotificationsSettingsBloc } from './bloc/notifications_settings_bloc';
import { NotificationsSettingsEvent } from './bloc/notifications_settings_event';
import { SettingsBloc } from './bloc/settings_bloc';
import { SettingsEvent } from './bloc/settings_event';
import { PrivacyPolicySettingsItem, TosSettingsItem } from './items/menu_link_settings_items';
import { NotificationsSettingsItem } from './items/notifications_settings_item';
import { SettingsItem } from './items/settings_item';
import { usePackageInfo } from './use_package_info';
import './settings_page.css';

/** Whether the view that called it is still on screen. */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The version line at the foot of the settings page. */
export function SettingsAppVersion() {
  const texts = useAppLocalizations();
  const info = usePackageInfo();
  return (
    <span className="settings-app-version" data-testid="settings-app-version">
      <TextWidget
        type={TextWidgetType.defaultBoldCaption}
        text={texts.settingsAppBuildInfo(info?.version ?? '', info?.buildNumber ?? '')}
      />
    </span>
  );
}

/** The entries of the settings page, the language first when it can be changed. */
export function SettingsPageContent({
  canChangeLanguage,
}: {
  readonly canChangeLanguage: boolean;
}) {
  const texts = useAppLocalizations();
  const config = useAppConfig();
  const navigator = useAppRouterNavigator();
  const dialogContext = useDialogContext();
  const mounted = useMounted();
  const locale = locator.get(Services.locale).locale;
  const language = canonicalLanguageOfLocale(locale ?? 'en');

  const onLicensesPressed = async () => {
    let info: AppUpdatePackageInfo;
    try {
      info = await locator.get(Services.appUpdate).getPackageInfo();
    } catch {
      return;
    }
    if (!mounted.current) return;
    const answer = await Dialogs.generalDialog<boolean>(dialogContext, {
      title: config.appName,
      message: `${info.version}+${info.buildNumber}`,
      actions: [
        { label: texts.dialogActionButtonCancel, isPrimary: false, value: false },
        { label: texts.dialogActionButtonLicenses, isPrimary: true, value: true },
      ],
    });
    if (mounted.current && answer === true) void navigator.pushSettingsLicenses();
  };

  return (
    <div className="settings-page-content">
      {canChangeLanguage && (
        <SettingsItem
          title={texts.settingsItemTitleLanguage}
          icon={IconAsset.settingsLanguage}
          trailingText={getDisplayLanguage(language)}
          onPressed={() => void navigator.pushSettingsLanguage()}
        />
      )}
      <NotificationsSettingsItem />
      <PrivacyPolicySettingsItem />
      <TosSettingsItem />
      <SettingsItem
        title={texts.settingsItemTitleLicenses}
        icon={IconAsset.settingsLicenses}
        onPressed={() => void onLicensesPressed()}
      />
    </div>
  );
}

/** "/settings": what the reader can change or look up, and the installed version. */
export function SettingsPage() {
  const texts = useAppLocalizations();
  const bloc = useBloc(SettingsBloc);
  const state = useBlocState(bloc);
  return (
    <section className="settings-page" data-route="settings">
      <BasicPage
        appBarTitle={texts.appBarHome}
        header={texts.pageHeaderSettings}
        body={state.when({
          loadInProgress: () => <LoadingIndicator />,
          loadFailure: () => <PageError onRetry={() => bloc.add(SettingsEvent.initialize())} />,
          loadSuccess: (_canChangeContext, canChangeLanguage) => (
            <BottomChildScrollView
              crossAxisAlignment="stretch"
              bottomChild={
                <div className="settings-page__bottom">
                  {/* The extra-settings switch adds nothing here: the version line is all. */}
                  <SettingsAppVersion />
                </div>
              }
            >
              <SettingsPageContent canChangeLanguage={canChangeLanguage} />
            </BottomChildScrollView>
          ),
        })}
      />
    </section>
  );
}

export const SettingsPageExtension = Object.freeze({
  /** The settings page below its own notifications, settings and discipline state machines. */
  withBloc() {
    return (
      <BlocProvider
        type={NotificationsSettingsBloc}
        create={() => {
          const bloc = locator.get(NotificationsSettingsBloc);
          bloc.add(NotificationsSettingsEvent.initialize());
          return bloc;
        }}
      >
        <BlocProvider
          type={SettingsBloc}
          create={() => {
            const bloc = locator.get(SettingsBloc);
            bloc.add(SettingsEvent.initialize());
            return bloc;
          }}
        >
          <BlocProvider
            type={DisciplineSettingsBloc}
            create={() => locator.get(DisciplineSettingsBloc)}
          >
            <SettingsPage />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    );
  },
});
