import type { RouteDefinition, RouteState } from '@refbook/navigator';
import type { ReactNode } from 'react';
import { LazyRoutePage } from '../../components/page/lazy_route_page';
import { PageNotFoundError } from '../../components/status/page_not_found_error';
import { AppRouteName } from '../../navigation/app_route_names';
import { isAcceptedPdfUrl, type PdfUrlPolicy } from '../../navigation/route_parameters';
import { RouterErrorScreen } from '../router_error_screen';
import { pdfScreens } from './lazy_screens';
import { namedPage } from './route_page';

/**
 * "/pdf?name=…&url=…": a document in the viewer. The URL comes from the
 * address bar or the backend, so only a safe one is opened; any other shows
 * the not-found view.
 */
export class PdfRoute implements RouteDefinition {
  readonly path = '/pdf';
  readonly name = AppRouteName.pdf;
  readonly page = namedPage(AppRouteName.pdf);
  readonly builder: (state: RouteState) => ReactNode;

  constructor(policy: PdfUrlPolicy) {
    this.builder = (state) => {
      const { url, name } = state.queryParameters;
      if (url === undefined || name === undefined) return <RouterErrorScreen />;
      if (!isAcceptedPdfUrl(url, policy)) return <PageNotFoundError />;
      return (
        <LazyRoutePage
          module={pdfScreens}
          render={(screens) => <screens.PdfPage url={url} name={name} policy={policy} />}
        />
      );
    };
  }
}
