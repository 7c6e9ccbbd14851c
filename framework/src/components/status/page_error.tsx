import { useAppLocalizations } from '../../app_localizations';
import { ButtonType, ButtonWidget } from '../buttons/button_widget';
import { StatusPageLayout } from './status_page_layout';

export interface PageErrorProps {
  /** Shows a retry button that calls it; no button without it. */
  readonly onRetry?: () => void;
}

/** A full page telling that something went wrong, with an optional retry. */
export function PageError({ onRetry }: PageErrorProps) {
  const texts = useAppLocalizations();
  return (
    <StatusPageLayout
      title={texts.errorPageTitle}
      message={texts.errorPageMessage}
      action={
        onRetry && (
          <ButtonWidget
            type={ButtonType.flat}
            label={texts.errorPageRetryButton}
            onPressed={onRetry}
          />
        )
      }
    />
  );
}
