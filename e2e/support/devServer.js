const { spawn } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const repo = path.resolve(__dirname, '../..');

const isUp = (url) =>
  new Promise((resolve) => {
    const request = http.get(url, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });

/**
 * Starts the dev host's Vite server on `port`, with its stand-in server on `standInPort`, and
 * resolves once it serves pages.
 */
async function startDevServer(port, standInPort) {
  const child = spawn(
    process.execPath,
    [
      path.join(repo, 'node_modules/vite/bin/vite.js'),
      '--config',
      'DevHost/web/vite.config.mts',
      '--bypass-lock',
    ],
    {
      cwd: repo,
      env: {
        ...process.env,
        // As `npm start` runs it: Jest's NODE_ENV=test would make every animation finish at once.
        NODE_ENV: 'development',
        DEV_HOST_CACHE_NAME: 'e2e',
        DEV_HOST_PORT: String(port),
        DEV_SERVER_PORT: String(standInPort),
        VITE_CONFIG_NATIVE_IGNORE_WARNING: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 150; attempt++) {
    if (child.exitCode !== null) throw new Error(`dev server exited:\n${output}`);
    if (await isUp(url)) return child;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`dev server did not start on ${url}:\n${output}`);
}

module.exports = { startDevServer };
