/*
 * Draws the host's toast and share sheet in a box of the phone's window size. The two subscribe
 * separately to the same share UI object, so either can appear without the other. The toast ends
 * by a timer and the sheet by its Done button, and both endings are reported to that object, which
 * holds the state.
 */
import { useEffect } from 'react';
import type { HostShareUi } from '../../core/HostShareUi';
import type { DeviceWindow } from '../../core/SimulatedHost';
import { formatValue } from './format';
import { useSubscribed } from './useHostState';

/** How long the host's toast stays, as a long toast on the phone does. */
const TOAST_MS = 2000;

type Props = { shareUi: HostShareUi; window: DeviceWindow };

function HostToastView({ shareUi }: { shareUi: HostShareUi }) {
  const toast = useSubscribed(shareUi, () => shareUi.toast());
  // A new toast clears the old timer and starts its own. One that replaces another after 1500 ms
  // still gets its full 2000 ms, so it ends 3500 ms after the first appeared.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => shareUi.toastEnded(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [shareUi, toast]);
  if (!toast) return null;
  return (
    <div className="host-toast" role="status" data-testid="host-toast">
      {toast.text}
    </div>
  );
}

function HostShareSheet({ shareUi }: { shareUi: HostShareUi }) {
  const share = useSubscribed(shareUi, () => shareUi.share());
  if (!share) return null;
  // An empty string field reads "(empty)", so that its row does not look blank; other types go
  // through `formatValue`.
  return (
    <div className="host-share-backdrop">
      <div
        className="host-share-sheet"
        role="dialog"
        aria-label="Host share sheet"
        data-testid="host-share-sheet"
      >
        <h3>Share to {share.channel}</h3>
        <dl>
          {Object.entries(share.fields).map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{typeof value === 'string' ? value || '(empty)' : formatValue(value)}</dd>
            </div>
          ))}
        </dl>
        <button type="button" data-testid="host-share-close" onClick={() => shareUi.closeShare()}>
          Done
        </button>
      </div>
    </div>
  );
}

/** The host's toast and share sheet, over the phone's screen. */
export function HostShareUiView({ shareUi, window }: Props) {
  return (
    <div className="host-share-ui" style={{ width: window.width, height: window.height }}>
      <HostToastView shareUi={shareUi} />
      <HostShareSheet shareUi={shareUi} />
    </div>
  );
}
