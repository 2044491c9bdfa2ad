import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode demo` builds the app with the in-browser demo back end switched on.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    __DEMO__: JSON.stringify(mode === 'demo'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
}));
