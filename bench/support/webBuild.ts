import { execFileSync } from 'node:child_process';
import path from 'node:path';

const repo = path.resolve(__dirname, '../..');

/** Builds the browser dev host for production into dist/web, with extra settings in `env`. */
export function buildWebHost(env: Record<string, string> = {}): string {
  execFileSync(
    process.execPath,
    [
      path.join(repo, 'node_modules/vite/bin/vite.js'),
      'build',
      '--config',
      'DevHost/web/vite.config.mts',
      '--logLevel',
      'warn',
    ],
    {
      cwd: repo,
      stdio: 'inherit',
      // Jest's NODE_ENV=test would build React's development code into the measured bundle.
      env: {
        ...process.env,
        ...env,
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: '1',
      },
    },
  );
  return path.join(repo, 'dist/web');
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
