import { useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import type { HostPage } from '../../core/PageStack';
import type { DeviceWindow } from '../../core/SimulatedHost';
import type { EmulatedPlatform } from '../../core/types';
import type { SoftKeyboard } from '../../core/SoftKeyboard';
import { SceneErrorBoundary } from '../../../Shared/Routers/SceneErrorBoundary';
import { KeyboardRoom, keyboardFocusHandlers, SoftKeyboardView } from './SoftKeyboardView';

// react-native-web's registry can hand out a root's element, so each page renders in our tree.
type WebAppRegistry = {
  getApplication(rootName: string, parameters: { initialProps: object }): { element: ReactElement };
};

function RootContent({ page }: { page: HostPage }) {
  // Built once per page, as the host builds a root once when it opens the page.
  const element = useMemo(
    () =>
      (AppRegistry as unknown as WebAppRegistry).getApplication(page.rootName, {
        initialProps: page.props,
      }).element,
    [page],
  );
  return element;
}

type Props = {
  page: HostPage;
  visible: boolean;
  window: DeviceWindow;
  os: EmulatedPlatform;
  /** The phone's keyboard, when it comes up for the page's text fields. */
  keyboard?: SoftKeyboard | undefined;
};

/**
 * Android draws its status bar above the page, within the window the module measures, so a root
 * gets the window less the bar. iOS lays the page under its bar, which the navigation bar's own
 * height allows for.
 */
const ANDROID_STATUS_BAR_HEIGHT = 25;

/**
 * How long the host takes to bring a pushed or presented page in. Meanwhile the page takes no
 * touch, as a phone's page transition does, so the second tap of a double tap that opened it
 * lands nowhere.
 */
const PAGE_TRANSITION_MS = 300;

function useArriving(page: HostPage): boolean {
  const [arriving, setArriving] = useState(page.transition !== 'start');
  useEffect(() => {
    if (!arriving) return undefined;
    const arrived = setTimeout(() => setArriving(false), PAGE_TRANSITION_MS);
    return () => clearTimeout(arrived);
  }, [arriving]);
  return arriving;
}

export function HostPageView({ page, visible, window, os, keyboard }: Props) {
  const arriving = useArriving(page);
  return (
    <div
      className="phone"
      style={{ width: window.width, height: window.height, display: visible ? 'flex' : 'none' }}
      data-testid={`host-page-${page.id}`}
      data-root={page.rootName}
      aria-hidden={!visible}
      {...(keyboard && keyboardFocusHandlers(keyboard))}
    >
      {os === 'android' && (
        <div className="status-bar" style={{ height: ANDROID_STATUS_BAR_HEIGHT }} />
      )}
      <SceneErrorBoundary name={page.rootName}>
        <RootContent page={page} />
      </SceneErrorBoundary>
      {keyboard && os === 'android' && <KeyboardRoom keyboard={keyboard} />}
      {keyboard && <SoftKeyboardView keyboard={keyboard} />}
      {arriving && <div className="page-arriving" data-testid="page-arriving" />}
    </div>
  );
}
