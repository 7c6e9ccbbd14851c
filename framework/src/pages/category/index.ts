export { CategoryBloc, CategoryBlocParams } from './category_bloc';
export { CategoryChildInterpreter } from './category_child_interpreter';
export { toIntermediateCategoryChildResponse } from './category_child_tree';
export { CategoryChildWidget, type CategoryChildWidgetProps } from './category_child_widget';
export { CategoryPage, type CategoryPageProps } from './category_page';
export { CategoryPageContent, type CategoryPageContentProps } from './category_page_content';
export { CategoryPageExtension } from './category_page_extension';
export { IntermediateCategoryChildResponse } from './intermediate_category_child_response';
