import type { Plugin } from 'vite';
import { startStandInServer } from '../../DevServer';
import type { StandInServer } from '../../DevServer';

/** Runs the stand-in server beside the dev host's own server, on `port`, for as long as it runs. */
export function standInServerPlugin(port: number): Plugin {
  let running: StandInServer | undefined;
  return {
    name: 'dev-host-stand-in-server',
    apply: 'serve',
    async configureServer(server) {
      running = await startStandInServer({ port });
      server.httpServer?.once('close', () => void running?.close());
      server.config.logger.info(`  stand-in server: ${running.url}`);
    },
  };
}
