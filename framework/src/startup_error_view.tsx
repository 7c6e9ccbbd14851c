import { AppLocalizationsProvider } from './app_localizations';
import { PageError } from './components/status/page_error';
import { AppStyleProvider } from './style';

/** Shown when the application could not start: the error page with a retry, in the device's language. */
export function StartupErrorView({ onRetry }: { readonly onRetry: () => void }) {
  const language = typeof navigator === 'undefined' ? 'en' : navigator.language;
  return (
    <AppStyleProvider applyToDocument>
      <AppLocalizationsProvider locale={language} applyToDocument>
        <PageError onRetry={onRetry} />
      </AppLocalizationsProvider>
    </AppStyleProvider>
  );
}
