import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appChunkStubs, kInTheAppChunk, preloadDependencies } from './vite_plugins/app_chunk_stubs.ts';
import { axiosWithoutFetch } from './vite_plugins/axios_without_fetch.ts';
import { chunkFileName } from './vite_plugins/chunk_file_name.ts';
import { chunkImports } from './vite_plugins/chunk_imports.ts';
import { codeCache } from './vite_plugins/code_cache.ts';
import { contentSecurityPolicy } from './vite_plugins/content_security_policy.ts';
import { demoPublicFiles } from './vite_plugins/demo_public_files.ts';
import { mapPageChunks } from './vite_plugins/map_page_chunks.ts';

// `--mode demo` builds the app with the in-browser demo back end switched on.
export default defineConfig(({ mode }) => {
  const demo = mode === 'demo';
  const stubs = appChunkStubs();
  const maps = mapPageChunks();
  return {
    plugins: [
      react(),
      demoPublicFiles(demo),
      contentSecurityPolicy(!demo),
      codeCache(!demo),
      stubs.plugin,
      maps.plugin,
      chunkImports(maps.chunks),
      axiosWithoutFetch(),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
      },
    },
    define: {
      __DEMO__: JSON.stringify(demo),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every page's chunk would otherwise carry its whole dependency list into the start-up code; the
      // shared chunks are cached after sign-in, so a page fetches only its own imports.
      // A chunk's imports are fetched with it only on the way to the first page (the app, which holds the
      // splash and what it runs, and the sign-in page): there the browser gets the whole graph at once
      // instead of one wave per level. A map page asks for its map chunk (Leaflet), which no other page loads
      // before it, through the chunk loader (`chunkImports`). Any other page's list would sit in the start-up
      // code, and its shared chunks are there after sign-in anyway.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file: string, deps: string[]) => preloadDependencies(file, deps, stubs.stubs),
      },
      rollupOptions: {
        output: { chunkFileNames: chunkFileName },
        // The one warning that is the intent here; every other one is shown.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && kInTheAppChunk.test(log.id ?? '')) return;
          handler(level, log);
        },
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
