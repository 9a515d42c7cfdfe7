/*
 * Draws the host's page stack twice: as a list of entries with their start properties, and as
 * phone frames in the device's window size. The last entry is the top page; it alone is visible
 * and it alone can be given the keyboard. The buttons act on the host, whose page stack the
 * component subscribes to, while whether the phone keyboard is in use is state kept here. The
 * player and the share UI come after the frames and belong to no single page.
 */
import { useEffect, useState } from 'react';
import type { SimulatedHost } from '../../core/SimulatedHost';
import { AppStateSwitch } from './AppStateSwitch';
import { formatValue } from './format';
import { FullScreenPlayerView } from './FullScreenPlayerView';
import { HostPageView } from './HostPageView';
import { HostShareUiView } from './HostShareUiView';
import { SoftKeyboardSwitch } from './SoftKeyboardView';
import { useSubscribed } from './useHostState';

export function HostPages({ host }: { host: SimulatedHost }) {
  const pages = useSubscribed(host.pages, () => host.pages.all());
  // Undefined when the stack is empty, which disables the Close page button.
  const top = pages[pages.length - 1];
  const [keyboardOn, setKeyboardOn] = useState(false);
  // A page that opens or closes takes the focus, and the keyboard with it.
  useEffect(() => host.keyboard.hide(), [host, top]);

  // Switching off must hide the keyboard itself: the top page then gets no keyboard, which drops
  // the focus handlers that would have hidden it on blur, and the host's keyboard could stay up.
  const switchKeyboard = (on: boolean) => {
    if (!on) host.keyboard.hide();
    setKeyboardOn(on);
  };

  // Covered pages stay mounted and are only hidden with display none, so their React state is
  // still there when they come back on top.
  return (
    <section className="pages" aria-labelledby="pages-title">
      <div className="pages-header">
        <h2 id="pages-title">Host pages</h2>
        <div className="page-buttons">
          <AppStateSwitch host={host} />
          <SoftKeyboardSwitch on={keyboardOn} onChange={switchKeyboard} />
          {host.platform === 'android' && (
            <button
              type="button"
              data-testid="hardware-back"
              onClick={() => host.pressHardwareBack()}
            >
              ◁ Back key
            </button>
          )}
          <button
            type="button"
            data-testid="close-page"
            disabled={!top}
            onClick={() => host.pages.closeTop()}
          >
            Close page
          </button>
        </div>
      </div>
      <ol className="page-stack" data-testid="page-stack">
        {pages.map((page) => (
          <li
            key={page.id}
            className={page === top ? 'current' : undefined}
            data-testid="page-entry"
          >
            <span className="root-name">{page.rootName}</span>
            <span className="transition">{page.transition}</span>
            {Object.keys(page.props).length > 0 && (
              <code className="props">{formatValue(page.props)}</code>
            )}
          </li>
        ))}
      </ol>
      {pages.length === 0 && (
        <p className="muted" data-testid="no-pages">
          No page is open. Start a root, or let the module ask for a page.
        </p>
      )}
      {/* The device's language, so that Han characters and marks take its regional forms. */}
      <div className="phones" lang={host.device.locale.replaceAll('_', '-')}>
        {pages.map((page) => (
          <HostPageView
            key={page.id}
            page={page}
            visible={page === top}
            window={host.device.window}
            os={host.device.os}
            keyboard={keyboardOn && page === top ? host.keyboard : undefined}
          />
        ))}
        <FullScreenPlayerView player={host.fullScreenVideo} window={host.device.window} />
        <HostShareUiView shareUi={host.shareUi} window={host.device.window} />
      </div>
    </section>
  );
}
