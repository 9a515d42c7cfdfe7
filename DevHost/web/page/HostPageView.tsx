import { useMemo } from 'react';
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

export function HostPageView({ page, visible, window, os, keyboard }: Props) {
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
    </div>
  );
}
