/*
 * Loads the licence entries of the build, groups them by package and shows either the list of
 * packages or the texts of the selected one. A hook subscribes to the entry stream and reports
 * loading, ready or failed, and the page renders by that state. The selection is component state
 * and not a route, so the details are wrapped in a navigation seam whose pop clears it. A retry
 * raises a counter, which makes the hook read the file again.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppConfig } from '#framework/app_config';
import { useAppLocalizations } from '#framework/app_localizations/index';
import { BasicAppBar } from '#framework/components/app_bar/basic_app_bar';
import { LoadingIndicator } from '#framework/components/status/loading_indicator';
import { PageError } from '#framework/components/status/page_error';
import { TextWidget, TextWidgetType } from '#framework/components/text/text_widget';
import { NavigationSeamProvider } from '#framework/navigation/navigation_seam';
import { usePackageInfo } from '../../use_package_info';
import { LicenseData, type LicenseEntry } from './license_data';
import { licenseRegistry } from './license_registry';
import './settings_licenses_page.css';

/**
 * Only the ready case carries the grouping, so code must narrow on kind before it can touch the
 * data.
 */
type Load = { kind: 'loading' } | { kind: 'ready'; data: LicenseData } | { kind: 'failed' };

/** Folds the licence stream into one grouping, once per visit (and again on a retry). */
function useLicenseData(attempt: number): Load {
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt reads the licences again
  useEffect(() => {
    // On a retry the state still holds the earlier failure; going back to loading first replaces
    // the error with the indicator.
    setLoad({ kind: 'loading' });
    // The grouping is mutable and is filled outside React state. It is published only after the
    // stream has completed and the packages are sorted, so no render sees a half-filled list. A
    // new object for each run keeps a retry from listing entries twice.
    const data = new LicenseData();
    const subscription = licenseRegistry().subscribe({
      next: (entry) => data.addLicense(entry),
      error: () => setLoad({ kind: 'failed' }),
      complete: () => {
        data.sortPackages();
        setLoad({ kind: 'ready', data });
      },
    });
    // Unsubscribing aborts the fetch, and a closed subscriber ignores later notifications, so a
    // run left behind cannot set the state, not even with the error that the abort causes.
    return () => subscription.unsubscribe();
  }, [attempt]);
  return load;
}

/** The full licence texts of one package, one text per entry. */
export function SettingsLicenseDetailsPage({
  name,
  licenses,
}: {
  readonly name: string;
  readonly licenses: readonly LicenseEntry[];
}) {
  const texts = useAppLocalizations();
  return (
    <section className="settings-licenses-page" data-route="license-details" data-package={name}>
      <BasicAppBar title={texts.appBarSettings} />
      <div className="settings-licenses-page__details">
        {licenses.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries of a package never change order
          <p key={index} className="settings-licenses-page__text">
            <TextWidget
              type={TextWidgetType.defaultRegularBody}
              text={entry.paragraphs.join('\n\n')}
            />
          </p>
        ))}
      </div>
    </section>
  );
}

function LicenseItem(props: {
  readonly name: string;
  readonly count: number;
  readonly onPressed: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <li className="settings-licenses-page__item">
      <button type="button" className="settings-licenses-page__row" onClick={props.onPressed}>
        <span className="settings-licenses-page__name">
          <TextWidget type={TextWidgetType.defaultBoldBody} text={props.name} />
        </span>
        <span className="settings-licenses-page__count">
          <TextWidget
            type={TextWidgetType.defaultRegularCaption}
            text={texts.licenseItemCount(props.count)}
          />
        </span>
      </button>
    </li>
  );
}

/** "/settings/licenses": the open-source packages of this build, by package. */
export function SettingsLicensesPage() {
  const texts = useAppLocalizations();
  const config = useAppConfig();
  const info = usePackageInfo();
  // The number itself is not shown; it matters only because a change of it reruns the loading
  // effect.
  const [attempt, setAttempt] = useState(0);
  const load = useLicenseData(attempt);
  const [selected, setSelected] = useState<string | null>(null);
  // The state setter is stable, so the memo needs no dependencies and the provider gets the same
  // seam on each render.
  const seam = useMemo(() => ({ pop: () => setSelected(null) }), []);

  // The details take the place of the list within the same component, so the loaded data survives
  // and closing them shows the list again without another request.
  if (selected !== null && load.kind === 'ready') {
    return (
      <NavigationSeamProvider seam={seam}>
        <SettingsLicenseDetailsPage name={selected} licenses={load.data.entriesOf(selected)} />
      </NavigationSeamProvider>
    );
  }
  return (
    <section className="settings-licenses-page" data-route="settings_licenses">
      <BasicAppBar title={texts.appBarSettings} />
      {load.kind === 'loading' && <LoadingIndicator />}
      {load.kind === 'failed' && <PageError onRetry={() => setAttempt((n) => n + 1)} />}
      {load.kind === 'ready' && (
        <div className="settings-licenses-page__list">
          <header className="settings-licenses-page__header">
            <TextWidget type={TextWidgetType.defaultBoldTitle} text={config.appName} />
            <TextWidget
              type={TextWidgetType.defaultRegularCaption}
              text={`${info?.version ?? ''}+${info?.buildNumber ?? ''}`}
            />
            <span className="settings-licenses-page__legal">
              <TextWidget
                type={TextWidgetType.defaultRegularCaption}
                text={`© ${config.appName}. All rights reserved.`}
              />
            </span>
            <TextWidget
              type={TextWidgetType.defaultRegularCaption}
              text="Built with React, running in the system web view."
            />
          </header>
          <ul className="settings-licenses-page__packages">
            {load.data.packages.map((name) => (
              <LicenseItem
                key={name}
                name={name}
                count={load.data.entriesOf(name).length}
                onPressed={() => setSelected(name)}
              />
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
