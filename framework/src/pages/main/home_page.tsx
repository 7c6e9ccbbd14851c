import { useAppConfig } from '../../app_config';
import { useAppStyle } from '../../style/app_style';
import { ArticlePage } from '../article/article_page';
import { MainPageAppBar } from './main_page_app_bar';

/**
 * The home tab: the article of the `ArticleBloc` provided above it, under
 * the main app bar titled with the application's name, without its own title.
 */
export function HomePage() {
  const style = useAppStyle();
  const { appName } = useAppConfig();
  return (
    <ArticlePage appBar={MainPageAppBar.build(style.appBarActions, appName)} showTitle={false} />
  );
}
