/*
 * Shows a dialog the size of the phone window while the host's player has something playing, and
 * nothing otherwise. The open or closed state lives in the player, and Done only calls its
 * `close`.
 */
import type { FullScreenPlayer } from '../../core/FullScreenPlayer';
import type { DeviceWindow } from '../../core/SimulatedHost';
import { SAMPLE_VIDEO_URL } from '../sampleMedia';
import { useSubscribed } from './useHostState';

type Props = { player: FullScreenPlayer; window: DeviceWindow };

/** The host's full-screen player over the phone; it plays the local clip under the asked name. */
export function FullScreenPlayerView({ player, window }: Props) {
  const name = useSubscribed(player, () => player.playing());
  // Only null means closed; an empty name would still open the dialog, with a blank title.
  if (name === null) return null;
  return (
    <div
      className="host-player"
      role="dialog"
      aria-label="Host video player"
      data-testid="host-player"
      style={{ width: window.width, height: window.height }}
    >
      <div className="host-player-bar">
        <span data-testid="host-player-name">{name}</span>
        <button type="button" data-testid="host-player-close" onClick={() => player.close()}>
          Done
        </button>
      </div>
      <video src={SAMPLE_VIDEO_URL} autoPlay muted playsInline loop controls />
    </div>
  );
}
