import { useAppLocalizations } from '../../app_localizations';
import { useNavigationSeam } from '../../navigation/navigation_seam';
import { ButtonType, ButtonWidget } from '../buttons/button_widget';
import { StatusPageLayout } from './status_page_layout';

/** A full page telling that what was asked for does not exist, with a way back. */
export function PageNotFoundError() {
  const texts = useAppLocalizations();
  const navigation = useNavigationSeam();
  return (
    <StatusPageLayout
      title={texts.errorPageResourceNotFoundTitle}
      message={texts.errorPageResourceNotFoundMessage}
      action={
        <ButtonWidget
          type={ButtonType.flat}
          label={texts.errorPageResourceNotFoundGoBackButton}
          onPressed={() => navigation.pop()}
        />
      }
    />
  );
}
