// Kills the dev server that global setup stored, or does nothing if none was.
module.exports = async function globalTeardown() {
  globalThis.__devServer?.kill();
};
