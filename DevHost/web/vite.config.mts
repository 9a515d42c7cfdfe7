import path from 'node:path';
import { defineConfig } from 'vite';

const repo = path.resolve(import.meta.dirname, '../..');

// The browser dev host: the module bundled on react-native-web, with 'react-native' resolved to
// our shim.
export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  publicDir: false,
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(import.meta.dirname, 'reactNativeShim.tsx'),
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.mjs', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.DEV_HOST_PORT ?? 8081),
    strictPort: true,
    fs: { allow: [repo] },
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.DEV_HOST_PORT ?? 8081),
    strictPort: true,
  },
  build: {
    outDir: path.join(repo, 'dist/web'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        host: path.join(import.meta.dirname, 'index.html'),
        gallery: path.join(import.meta.dirname, 'gallery/index.html'),
      },
    },
  },
}));
