import type { SimulatedHost } from '../../core/SimulatedHost';
import { useSubscribed } from './useHostState';

/** Sends the app to the background and brings it back, as the user does with the home key. */
export function AppStateSwitch({ host }: { host: SimulatedHost }) {
  const state = useSubscribed(host.appState, () => host.appState.currentState);
  const inFront = state === 'active';
  return (
    <button
      type="button"
      data-testid="app-state-switch"
      aria-pressed={!inFront}
      onClick={() => host.changeAppState(inFront ? 'background' : 'active')}
    >
      {inFront ? 'Send app to background' : 'Bring app to foreground'}
    </button>
  );
}
