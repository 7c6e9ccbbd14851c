import { locator } from '@refbook/registry';
import type { ReactNode } from 'react';
import { CategoryPage } from './category_page';
import { CategoryPageExtension } from './category_page_extension';
import { registerCategoryBlocs } from './register_category_blocs';

registerCategoryBlocs(locator);

export interface CategoryScreenProps {
  readonly id: string;
  /** The page's app bar; none on main-page tabs. */
  readonly appBar?: ReactNode;
}

/** The category page of `id` with the state machine that loads it. */
export function CategoryScreen({ id, appBar }: CategoryScreenProps) {
  return CategoryPageExtension.withBloc(<CategoryPage appBar={appBar} />, id);
}
