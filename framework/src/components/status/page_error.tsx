import { useAppLocalizations } from '../../app_localizations';

export interface PageErrorProps {
  /** Shows a retry button that calls it; no button without it. */
  readonly onRetry?: () => void;
}

/** A full page telling that something went wrong, with an optional retry. */
export function PageError({ onRetry }: PageErrorProps) {
  const texts = useAppLocalizations();
  return (
    <section className="page-error" role="alert">
      <h2>{texts.errorPageTitle}</h2>
      <p>{texts.errorPageMessage}</p>
      {onRetry && (
        <button type="button" onClick={onRetry}>
          {texts.errorPageRetryButton}
        </button>
      )}
    </section>
  );
}
