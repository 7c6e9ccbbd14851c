import { lazyModule } from '../../util/lazy_module';

/** The question screen, a script of its own fetched when a question first opens. */
export const qnaScreenModule = lazyModule(() => import('./qna_screen'));
