import { lazyModule } from '#framework/util/lazy_module';

/**
 * The views of the block kinds that home pages seldom show (buttons other
 * than the outlined one, download buttons, card grids, tag lists, YouTube
 * videos), together as one script: fetched by the first such block drawn,
 * or ahead of need once an article has been shown.
 */
export const furtherBlocksModule = lazyModule(() => import('./further_blocks'), 'further_blocks');
