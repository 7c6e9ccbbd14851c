import { lazyModule } from '../../util/lazy_module';

/** The question list, a script of its own fetched when the list first opens. */
export const qnaListScreenModule = lazyModule(() => import('./qna_list_screen'));
