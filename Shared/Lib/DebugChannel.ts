import type { DebugChannel } from './Globals';

const ignored = () => false;

/** The channel installed when the debugger is off: every operation does nothing. */
export const silentDebugChannel: DebugChannel = Object.freeze({
  log: ignored,
  warn: ignored,
  error: ignored,
  display: ignored,
  image: ignored,
});

/** The installed debug channel, or the silent one while none is installed yet. */
export function debugChannel(): DebugChannel {
  return globalThis.debugConsole ?? silentDebugChannel;
}
