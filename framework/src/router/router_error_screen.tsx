import { useOptionalNavigator } from '@refbook/navigator';
import { useAppLocalizations } from '../app_localizations';
import { ButtonType, ButtonWidget } from '../components/buttons/button_widget';
import { StatusPageLayout } from '../components/status/status_page_layout';

/**
 * The navigator's own screen for a location it cannot show (an unknown path,
 * a route opened without what it needs, too many redirects); its button
 * starts again at "/".
 */
export function RouterErrorScreen() {
  const texts = useAppLocalizations();
  const navigator = useOptionalNavigator();
  return (
    <StatusPageLayout
      title={texts.errorPageResourceNotFoundTitle}
      message={texts.errorPageResourceNotFoundMessage}
      action={
        <ButtonWidget
          type={ButtonType.flat}
          label={texts.appBarHome}
          onPressed={() => navigator?.go('/')}
        />
      }
    />
  );
}
