const { startDevServer } = require('./devServer');

module.exports = async function globalSetup() {
  const port = Number(process.env.E2E_PORT ?? 8181);
  // Beside the dev host by default, so parallel runs on other ports never share one.
  const standInPort = Number(process.env.E2E_STAND_IN_PORT ?? port + 1);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}/`;
  process.env.E2E_STAND_IN_URL = `http://127.0.0.1:${standInPort}/`;
  globalThis.__devServer = await startDevServer(port, standInPort);
};
