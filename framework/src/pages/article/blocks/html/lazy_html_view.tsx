import { useLazyModule } from '../../../../util/use_lazy_module';
import { htmlViewModule } from './html_view_loader';

/** `HtmlView` from its own script: nothing until the script is there (start-up loads it). */
export function LazyHtmlView({ html }: { readonly html: string }) {
  const module = useLazyModule(htmlViewModule);
  return module === null ? null : <module.HtmlView html={html} />;
}
