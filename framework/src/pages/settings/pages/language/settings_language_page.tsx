import { useBloc } from '@refbook/bloc_react';
import { LoadingBlocBuilder } from '@refbook/loading_bloc';
import { useAppLocalizations } from '../../../../app_localizations';
import { LanguagesBloc } from '../../../../common_blocs/languages/languages_bloc';
import {
  LanguageSelector,
  LanguageSelectorTheme,
  settingsLanguageSelectorThemeData,
} from '../../../../components/language_selector';
import { BasicPage } from '../../../../components/page/basic_page';
import { LoadingIndicator } from '../../../../components/status/loading_indicator';
import { PageError } from '../../../../components/status/page_error';
import { useNavigationSeam } from '../../../../router/navigation_seam';
import './settings_language_page.css';

/** "/settings/language": the languages the backend offers (the application-wide list). */
export function SettingsLanguagePage() {
  const texts = useAppLocalizations();
  const navigation = useNavigationSeam();
  return (
    <BasicPage
      appBarTitle={texts.appBarSettings}
      header={texts.pageHeaderLanguages}
      body={
        <LanguageSelectorTheme data={settingsLanguageSelectorThemeData}>
          <div className="settings-language-page">
            <LoadingBlocBuilder.animated<LanguagesBloc>
              blocType={LanguagesBloc}
              builder={(state) =>
                state.when({
                  initial: () => <LoadingIndicator />,
                  loadInProgress: () => <LoadingIndicator />,
                  loadFailure: () => <LanguagesError />,
                  loadSuccess: (_, languages) => (
                    <LanguageSelector languages={languages} onSaved={() => navigation.pop()} />
                  ),
                })
              }
            />
          </div>
        </LanguageSelectorTheme>
      }
    />
  );
}

function LanguagesError() {
  const bloc = useBloc(LanguagesBloc);
  return <PageError onRetry={() => bloc.addReload()} />;
}
