import path from 'node:path';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';

const repo = path.resolve(import.meta.dirname, '../..');
const shippedDebugConfig = path.join(repo, 'Shared/Config/DebugConfig.ts');
const fixturesDebugConfig = path.join(import.meta.dirname, 'fixturesDebugConfig.ts');

/** Hands every importer of the debug switches the fixture build's switches instead. */
function fixtureClient(): Plugin {
  return {
    name: 'dev-host-fixture-client',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === fixturesDebugConfig) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === shippedDebugConfig ? fixturesDebugConfig : null;
    },
  };
}

// The browser dev host: the module bundled on react-native-web, with 'react-native' resolved to
// our shim.
export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  plugins: process.env.DEV_USE_FIXTURES === '1' ? [fixtureClient()] : [],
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
      // react-native-web marks its modules "use client", which means nothing in this bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
      },
      input: {
        host: path.join(import.meta.dirname, 'index.html'),
        gallery: path.join(import.meta.dirname, 'gallery/index.html'),
        video: path.join(import.meta.dirname, 'video/index.html'),
        bare: path.join(import.meta.dirname, 'bare/index.html'),
        components: path.join(import.meta.dirname, 'components/index.html'),
        samplePage: path.join(import.meta.dirname, 'samplePage/index.html'),
      },
    },
  },
}));
