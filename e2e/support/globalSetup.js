const { startDevServer } = require('./devServer');

module.exports = async function globalSetup() {
  const port = Number(process.env.E2E_PORT ?? 8181);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}/`;
  globalThis.__devServer = await startDevServer(port);
};
