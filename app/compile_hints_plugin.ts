import type { Plugin, Rollup } from 'vite';

/**
 * The first line that has Chromium (and the Android web view, which follows
 * it) compile every function of a script as it streams in, away from the
 * page's thread, instead of each function on its first call.
 */
export const compileAllFunctionsHint = '//# allFunctionsCalledOnLoad';

/** Whether `chunk` is the script of one of `modules` (paths ending a module's id). */
function isChunkOf(chunk: Rollup.RenderedChunk, modules: readonly string[]): boolean {
  const facade = chunk.facadeModuleId?.replace(/\\/g, '/');
  return facade !== null && facade !== undefined && modules.some((end) => facade.endsWith(end));
}

/**
 * Marks the scripts of `modules` (the modules an `import()` fetches, named
 * by the end of their path) to be compiled whole as they load. Meant for
 * small scripts fetched ahead of a press whose functions then all run in
 * that press: their compiling moves out of the press, at the price of
 * compiling what never runs. The hint goes in after minifying (which drops
 * comments) as the script's first line, and the source map moves with it.
 */
export function compileHintsPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'refbook-compile-hints',
    apply: 'build',
    outputOptions(options) {
      const banner = options.postBanner;
      return {
        ...options,
        postBanner: async (chunk) => {
          const own = typeof banner === 'function' ? await banner(chunk) : (banner ?? '');
          if (!isChunkOf(chunk, modules)) return own;
          return own ? `${compileAllFunctionsHint}\n${own}` : compileAllFunctionsHint;
        },
      };
    },
  };
}
