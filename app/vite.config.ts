import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import license from 'rollup-plugin-license';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { chunkFilesPlugin } from './chunk_files_plugin.ts';
import { compileHintsPlugin } from './compile_hints_plugin.ts';
import { LICENCES_FILE, licenceEntries } from './licence_entries.ts';
import { shellPackagesOf } from './shell_packages.ts';
import { readDeploymentSettings } from './src/settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The installed version the update check compares: this package's own. */
const appVersion = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/**
 * Lets the sign-in script (and what it imports) and the splash picture
 * download alongside the main script: without the hints the browser asks for
 * them only once the main script has run. The script that starts signing in
 * early gets a tag of its own.
 */
function preloadStartup(): Plugin {
  let base = '/';
  return {
    name: 'refbook-preload-startup',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {});
        const signIn = chunks.find(
          (chunk) =>
            chunk.type === 'chunk' &&
            chunk.moduleIds.some((id) => id.endsWith('/src/firebase_authentication.ts')),
        );
        const entry = chunks.find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
        const signInFiles = signIn?.type === 'chunk' ? [signIn.fileName, ...signIn.imports] : [];
        const files = signInFiles.filter((file) => file !== entry?.fileName);
        const preloads = files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
        // Runs as soon as it arrives, apart from the main script (see sign_in_instance.ts).
        const early = chunks.find(
          (chunk) =>
            chunk.type === 'chunk' && chunk.facadeModuleId?.endsWith('/src/sign_in_early.ts'),
        );
        const scripts = early
          ? [
              ...preloads,
              {
                tag: 'script',
                attrs: {
                  type: 'module',
                  async: true,
                  crossorigin: true,
                  src: `${base}${early.fileName}`,
                },
                injectTo: 'head' as const,
              },
            ]
          : preloads;
        // The splash's AVIF, which a browser that reads AVIF draws; others skip the hint.
        const splash = chunks.find(
          (chunk) => chunk.type === 'asset' && chunk.names.includes('splash.avif'),
        );
        const page = splashFirst(html);
        if (!splash) return { html: page, tags: scripts };
        // Ahead of the scripts: a browser opens six connections to a host, and
        // the splash is what the reader waits for, so the scripts queue behind it.
        const splashHint = `<link rel="preload" as="image" type="image/avif" fetchpriority="high" href="${base}${splash.fileName}">`;
        return { html: page.replace('</title>', `</title>\n    ${splashHint}`), tags: scripts };
      },
    },
  };
}

/**
 * Moves the application's style sheets from the head to the end of the body.
 * A style sheet in the head holds the first paint until it has arrived; at
 * the end of the body it holds only what follows it, so the page's own splash
 * (styled inline) paints at once. The scripts still run only once it has
 * arrived: a browser runs a page's deferred and module scripts after the
 * style sheets its parser met.
 */
function splashFirst(html: string): string {
  const sheets: string[] = [];
  const head = html.slice(0, html.indexOf('</head>'));
  const rest = html.slice(head.length);
  const headWithout = head.replace(/\s*<link rel="stylesheet"[^>]*>/g, (tag) => {
    sheets.push(tag.trim());
    return '';
  });
  if (sheets.length === 0) return html;
  return headWithout + rest.replace('</body>', `  ${sheets.join('\n    ')}\n  </body>`);
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, root, 'VITE_REFBOOK_');
  if (command === 'build') {
    // Fails the build early on a setting the application would refuse at start.
    readDeploymentSettings(env, mode === 'production');
  }
  return {
    root,
    plugins: [
      react(),
      preloadStartup(),
      chunkFilesPlugin(),
      // The dialog and sheet views are fetched when the page is idle and all
      // run in the first press that opens one: compiled as they load, they
      // are not compiled inside that press.
      compileHintsPlugin(['/framework/src/components/dialogs/dialog_views.ts']),
      // The licences page lists the packages of this very bundle, and those whose
      // native code the Android shell carries, with their licence texts.
      license({
        thirdParty: {
          includePrivate: false,
          output: {
            file: fileURLToPath(new URL(`./dist/${LICENCES_FILE}`, import.meta.url)),
            template: (dependencies) =>
              JSON.stringify(
                licenceEntries([
                  ...dependencies,
                  ...shellPackagesOf(fileURLToPath(new URL('./package.json', import.meta.url))),
                ]),
              ),
          },
        },
      }),
    ],
    define: {
      __REFBOOK_VERSION__: JSON.stringify(appVersion),
      // The build number of the store release; "1" for local builds.
      __REFBOOK_BUILD_NUMBER__: JSON.stringify(env.VITE_REFBOOK_BUILD_NUMBER ?? '1'),
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir: 'dist',
      // Every web view the application runs in knows module preloads.
      modulePreload: { polyfill: false },
      // Icons stay files of their own (cached, fetched when first drawn) instead
      // of data URLs inside the first script.
      assetsInlineLimit: (file: string) =>
        /[\\/]assets[\\/]icons[\\/]/.test(file) ? false : undefined,
      // The design-system gallery (gallery.html) is served by the development server only.
      rollupOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          // Started by a tag of its own, written into the page by preloadStartup().
          sign_in_early: fileURLToPath(new URL('./src/sign_in_early.ts', import.meta.url)),
        },
      },
    },
  };
});
