const { execFileSync } = require('node:child_process');

/** Chromium from the CHROMIUM_PATH setting, else the one on PATH; never a downloaded one. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium is not on PATH (install the Debian package "chromium")');
  }
}

/** How the end-to-end tests and the scripts start Chromium. */
function launchOptions() {
  return {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}

module.exports = { launchOptions };
