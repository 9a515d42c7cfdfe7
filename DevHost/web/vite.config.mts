import path from 'node:path';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { requiresAsDeferred } from './requiresAsDeferred';
import { standInServerPlugin } from './standInServerPlugin';

const repo = path.resolve(import.meta.dirname, '../..');
const shippedDebugConfig = path.join(repo, 'Shared/Config/DebugConfig.ts');
const fixturesDebugConfig = path.join(import.meta.dirname, 'fixturesDebugConfig.ts');

const shippedSampleMedia = path.join(repo, 'Shared/Config/SampleMedia.ts');
const devSampleMedia = path.join(import.meta.dirname, 'sampleMedia.ts');

const shippedMakerSites = path.join(repo, 'Tennis/Config/MakerSites.ts');
const devMakerSites = path.join(import.meta.dirname, 'makerSites.ts');

/** Hands every importer of a shipped module the dev host's own version of it instead. */
function swapModule(name: string, shipped: string, replacement: string): Plugin {
  return {
    name,
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === replacement) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === shipped ? replacement : null;
    },
  };
}

const fixtureClient = () =>
  swapModule('dev-host-fixture-client', shippedDebugConfig, fixturesDebugConfig);

// The module talks to the stand-in server, unless it is built with the fixture client.
const useFixtures = process.env.DEV_USE_FIXTURES === '1';
const standInPort = Number(process.env.DEV_SERVER_PORT ?? 8082);
const standInUrl = useFixtures ? null : `http://127.0.0.1:${standInPort}/`;

// The browser dev host: the module bundled on react-native-web, with 'react-native' resolved to
// our shim.
export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  // Pre-bundled dependencies keep the NODE_ENV they were built under (react-native-web skips every
  // animation under 'test'), so each NODE_ENV, and each named host, gets a cache of its own.
  cacheDir: path.join(
    repo,
    'node_modules/.vite',
    `${process.env.DEV_HOST_CACHE_NAME ?? 'dev'}-${process.env.NODE_ENV ?? mode}`,
  ),
  plugins: [
    swapModule('dev-host-sample-media', shippedSampleMedia, devSampleMedia),
    swapModule('dev-host-maker-sites', shippedMakerSites, devMakerSites),
    requiresAsDeferred(repo, path.join(import.meta.dirname, 'deferredModules.ts')),
    ...(useFixtures ? [fixtureClient()] : [standInServerPlugin(standInPort)]),
  ],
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
    __STAND_IN_SERVER_URL__: JSON.stringify(standInUrl),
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
        map: path.join(import.meta.dirname, 'map/index.html'),
        bare: path.join(import.meta.dirname, 'bare/index.html'),
        bareEmpty: path.join(import.meta.dirname, 'bare/empty/index.html'),
        components: path.join(import.meta.dirname, 'components/index.html'),
        samplePage: path.join(import.meta.dirname, 'samplePage/index.html'),
        supportPage: path.join(import.meta.dirname, 'supportPage/index.html'),
        racquetList: path.join(
          import.meta.dirname,
          'makerSite/en-us/tennis/insertmount-racquetlist/index.html',
        ),
      },
    },
  },
}));
