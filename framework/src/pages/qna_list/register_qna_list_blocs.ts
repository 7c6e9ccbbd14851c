import type { Registry } from '@refbook/registry';
import { registerFactoryOnce, registerFactoryParamOnce } from '../../register_factory_once';
import { Services } from '../../service_tokens';
import { QnaFiltersAppBarActionBloc } from './filters/qna_filters_app_bar_action_bloc';
import { QnaFiltersPageBloc } from './filters/qna_filters_page_bloc';
import { QnaReadAppBarActionBloc } from './filters/qna_read_app_bar_action_bloc';
import { QnaListBloc, type QnaListBlocConstructorParams } from './qna_list_bloc';

/** The question list, its filter button with the filters page, and its read toggle. */
export function registerQnaListBlocs(registry: Registry): void {
  // The list is made over the two action machines of its screen, handed in at lookup.
  registerFactoryParamOnce(
    registry,
    QnaListBloc,
    (params: QnaListBlocConstructorParams) =>
      new QnaListBloc(registry.get(Services.api), registry.get(Services.locale), params),
  );
  registerFactoryOnce(registry, QnaReadAppBarActionBloc, () => new QnaReadAppBarActionBloc());
  registerFactoryOnce(
    registry,
    QnaFiltersAppBarActionBloc,
    () => new QnaFiltersAppBarActionBloc(registry.get(Services.api), registry.get(Services.locale)),
  );
  registerFactoryOnce(registry, QnaFiltersPageBloc, () => new QnaFiltersPageBloc());
}
