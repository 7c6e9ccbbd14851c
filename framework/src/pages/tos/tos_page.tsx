import { BlocProvider, type BlocType } from '@refbook/bloc_react';
import { LoadingBlocBuilder, useLoadingBlocUtils } from '@refbook/loading_bloc';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { BasicAppBar } from '#framework/components/app_bar/basic_app_bar';
import { LoadingIndicator } from '#framework/components/status/loading_indicator';
import { PageError } from '#framework/components/status/page_error';
import { PageNotFoundError } from '#framework/components/status/page_not_found_error';
import { ArticlePageContent } from '../article/article_page_content';
import { PrivacyPolicyBloc, TosBloc } from './tos_blocs';
import '../article/article_page.css';

type LegalBloc = TosBloc | PrivacyPolicyBloc;

function LegalArticlePage<B extends LegalBloc>({
  blocType,
  title,
  route,
}: {
  readonly blocType: BlocType<B>;
  readonly title: string;
  readonly route: string;
}) {
  const { addReloadEvent } = useLoadingBlocUtils(blocType);
  return (
    <section className="article-page" data-route={route}>
      <BasicAppBar title={title} />
      <div className="article-page__body">
        <LoadingBlocBuilder.animated<B>
          blocType={blocType}
          builder={(state) =>
            state.when({
              initial: () => <LoadingIndicator />,
              loadInProgress: () => <LoadingIndicator />,
              loadSuccess: (_params, article) => <ArticlePageContent article={article} showTitle />,
              loadFailure: (_params, exception) =>
                exception.code === 404 ? (
                  <PageNotFoundError />
                ) : (
                  <PageError onRetry={addReloadEvent} />
                ),
            })
          }
        />
      </div>
    </section>
  );
}

export function TosPage({ appBarTitle }: { readonly appBarTitle: string }) {
  return <LegalArticlePage blocType={TosBloc} title={appBarTitle} route="tos" />;
}

export function PrivacyPolicyPage({ appBarTitle }: { readonly appBarTitle: string }) {
  return (
    <LegalArticlePage blocType={PrivacyPolicyBloc} title={appBarTitle} route="privacyPolicy" />
  );
}

function withLoad<B extends LegalBloc>(bloc: B): B {
  bloc.addLoad();
  return bloc;
}

export const TosPageExtension = Object.freeze({
  withBloc(page: ReactNode) {
    return (
      <BlocProvider type={TosBloc} create={() => withLoad(locator.get(TosBloc))}>
        {page}
      </BlocProvider>
    );
  },
});

export const PrivacyPolicyPageExtension = Object.freeze({
  withBloc(page: ReactNode) {
    return (
      <BlocProvider
        type={PrivacyPolicyBloc}
        create={() => withLoad(locator.get(PrivacyPolicyBloc))}
      >
        {page}
      </BlocProvider>
    );
  },
});
