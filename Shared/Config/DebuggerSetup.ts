// Evaluated before every other module, so that each finds the debug channel installed.
import { DebugConfig } from './DebugConfig';
import { silentDebugChannel } from '../Lib/DebugChannel';
import { DebuggerClient } from '../Lib/Debugger/DebuggerClient';
import { globalErrorTracking, requestLog, stateView, workerView } from '../Lib/Debugger/plugins';

/**
 * Settings and plugins are put in place before connect, and the client is cleared only once that
 * call has returned.
 */
function connectDebugger(): DebuggerClient {
  const client = new DebuggerClient()
    .configure({ name: 'Kivo Share Module' })
    .use(globalErrorTracking())
    .use(requestLog())
    .use(stateView())
    .use(workerView())
    .connect();
  client.clear();
  return client;
}

// Runs on import, so the channel is chosen once and a later change of the switch has no effect.
globalThis.debugConsole = DebugConfig.useDebugger ? connectDebugger() : silentDebugChannel;
