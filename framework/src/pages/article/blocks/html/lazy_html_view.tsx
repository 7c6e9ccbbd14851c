import { LazyBlock } from '../common/lazy_block';
import { htmlViewModule } from './html_view_loader';

/** `HtmlView` from its own script, fetched when the first HTML block is drawn. */
export function LazyHtmlView({ html }: { readonly html: string }) {
  return <LazyBlock module={htmlViewModule} render={(module) => module.htmlView(html)} />;
}
