import { BlocProvider } from '@refbook/bloc_react';
import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { CategoryBloc, CategoryBlocParams } from './category_bloc';

export const CategoryPageExtension = Object.freeze({
  /**
   * `page` under the state machine that loads the category `id`, made through
   * the registry on first use; it closes when the page leaves the screen.
   */
  withBloc(page: ReactNode, id: string): ReactNode {
    return (
      <BlocProvider
        key={id}
        type={CategoryBloc}
        create={() => {
          const bloc = locator.get(CategoryBloc);
          bloc.addLoad(new CategoryBlocParams(id));
          return bloc;
        }}
      >
        {page}
      </BlocProvider>
    );
  },
});
