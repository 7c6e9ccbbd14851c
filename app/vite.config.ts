import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readDeploymentSettings } from './src/settings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // Fails the build early on a setting the application would refuse at start.
    readDeploymentSettings(loadEnv(mode, root, 'VITE_REFBOOK_'), mode === 'production');
  }
  return {
    root,
    plugins: [react()],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir: 'dist',
      // Icons stay files of their own (cached, fetched when first drawn) instead
      // of data URLs inside the first script.
      assetsInlineLimit: (file: string) =>
        /[\\/]assets[\\/]icons[\\/]/.test(file) ? false : undefined,
      // The design-system gallery (gallery.html) is served by the development server only.
      rollupOptions: { input: { main: fileURLToPath(new URL('./index.html', import.meta.url)) } },
    },
  };
});
