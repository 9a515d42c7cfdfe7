// What the module imports as 'react-native' in the browser: react-native-web, with the platform
// emulated from the URL and the native pieces (bridges, native views, back key, app state)
// served by the simulated host.
import { Children, cloneElement, isValidElement } from 'react';
import type { ComponentProps, ComponentType, ReactElement, Ref } from 'react';
import {
  DeviceEventEmitter,
  FlatList as WebFlatList,
  Image as WebImage,
  Keyboard as webKeyboard,
  Linking as webLinking,
  NativeModules as webNativeModules,
  ScrollView as WebScrollView,
  SectionList as WebSectionList,
  StyleSheet,
  Text,
  UIManager as webUIManager,
  View,
} from 'react-native-web';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native-web';
import { currentHost } from '../core/globalHost';
import { emulatedPlatform } from '../core/emulatedPlatform';
import { spendNativeDriverNotice } from './nativeDriverNotice';
import { followTouchesAsOnPhone } from './phoneTouches';
import { pullable } from './PullToRefresh';
import { PHONE_FILE_PICTURE_URL } from './sampleMedia';

export * from 'react-native-web';
export { TextInput } from './HostTextInput';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Modal } from './PhoneModal';
export { RefreshControl } from './PullToRefresh';
export { Text } from './text/HostText';

export const FlatList = pullable(WebFlatList);
export const SectionList = pullable(WebSectionList);

// react-native-web stops its animations through the `global` that React Native's bundlers
// define; without it a spinner taken down throws.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

spendNativeDriverNotice();

const host = currentHost();

export const Platform = emulatedPlatform(currentHost);

export const NativeModules = webNativeModules as Record<string, unknown>;

host.attach(NativeModules);

followTouchesAsOnPhone(document);

/** A packaged picture is its address here; a source record stays as it is. */
function resolveAssetSource(source: unknown): { uri: string } | null {
  if (typeof source === 'string') return { uri: source };
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? { uri } : null;
}

type ImageProps = ComponentProps<typeof WebImage>;

const isPhoneFile = (source: unknown) => {
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri.startsWith('file://');
};

/** The browser cannot read the phone's files: a drawn still stands in for a picture there. */
function HostImage(props: ImageProps) {
  const { source } = props;
  return (
    <WebImage {...props} source={isPhoneFile(source) ? { uri: PHONE_FILE_PICTURE_URL } : source} />
  );
}

export const Image = Object.assign(HostImage, {
  getSize: WebImage.getSize,
  prefetch: WebImage.prefetch,
  queryCache: WebImage.queryCache,
  resolveAssetSource,
});

type ScrollViewInputs = ScrollViewProps & { ref?: Ref<WebScrollView> };

// On a phone only the user's drag dismisses the keyboard; react-native-web would dismiss it at
// every scroll, the page's own moves to keep a field in sight included.
const dismissOnDrag = {
  keyboardDismissMode: 'none',
  onTouchMove: () => webKeyboard.dismiss(),
  onWheel: () => webKeyboard.dismiss(),
} as ScrollViewProps;
type LaidOut = ReactElement<{ onLayout?: (event: LayoutChangeEvent) => void }>;

/**
 * On the phone a sticky header reports the layout of its sticky wrapper, placed in the scroll
 * content; react-native-web measures the header inside its wrapper instead (always at y 0). Here
 * the wrapper is drawn by the shim and reports for the header. Headers are counted among the
 * children that draw, as on the phone.
 */
export function ScrollView({ stickyHeaderIndices, children, ...given }: ScrollViewInputs) {
  const inputs = { ...given, ...(given.keyboardDismissMode === 'on-drag' && dismissOnDrag) };
  if (!stickyHeaderIndices?.length || inputs.horizontal) {
    return (
      <WebScrollView stickyHeaderIndices={stickyHeaderIndices} {...inputs}>
        {children}
      </WebScrollView>
    );
  }
  const drawn = Children.toArray(children).map((child, index) => {
    if (!stickyHeaderIndices.includes(index) || !isValidElement(child)) return child;
    const header = child as LaidOut;
    return (
      <View key={header.key} style={styles.stickyHeader} onLayout={header.props.onLayout}>
        {cloneElement(header, { onLayout: undefined })}
      </View>
    );
  });
  return <WebScrollView {...inputs}>{drawn}</WebScrollView>;
}

type EventSourceModule = {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

/** An event source over a host module: the host learns of each listener, as on iOS. */
export class NativeEventEmitter {
  constructor(private readonly nativeModule?: EventSourceModule) {}

  addListener(eventType: string, listener: (...args: unknown[]) => unknown) {
    this.nativeModule?.addListener(eventType);
    const subscription = DeviceEventEmitter.addListener(eventType, listener);
    return {
      remove: () => {
        this.nativeModule?.removeListeners(1);
        subscription.remove();
      },
    };
  }

  emit(eventType: string, ...args: unknown[]) {
    DeviceEventEmitter.emit(eventType, ...args);
  }

  listenerCount(eventType: string) {
    return DeviceEventEmitter.listenerCount(eventType);
  }
}

export const BackHandler = {
  exitApp: () => host.pages.closeTop(),
  addEventListener: (name: string, handler: () => boolean | null | undefined) =>
    host.hardwareBack.addEventListener(name, handler),
};

export const AppState = {
  get currentState() {
    return host.appState.currentState;
  },
  isAvailable: true,
  addEventListener: (
    name: string,
    handler: (state: 'active' | 'background' | 'inactive') => void,
  ) => host.appState.addEventListener(name, handler),
};

// Links are logged as host calls and never followed, so the dev host stays on its page; the
// rest of the toolkit's link handling is react-native-web's own.
export const Linking: typeof webLinking = Object.assign(Object.create(webLinking), {
  openURL: (url: string): Promise<void> => {
    host.calls.record('Linking', 'openURL', [url]);
    return Promise.resolve();
  },
});

// The phone's keyboard is the simulated host's: it tells of its moves on the device channel.
export const Keyboard: typeof webKeyboard = Object.assign(Object.create(webKeyboard), {
  addListener: (name: string, listener: (event: unknown) => void) =>
    DeviceEventEmitter.addListener(name, listener),
  isVisible: () => host.keyboard.height !== null,
});

type WindowCallback = (x: number, y: number, width: number, height: number) => void;
type WindowMeasure = (node: HTMLElement, callback: WindowCallback) => void;

// On a phone the window is the whole screen; here it is the phone's frame on the dev host page,
// so a view measured in the window and the keyboard's edge are in the same frame.
const measureInViewport = (webUIManager.measureInWindow as unknown as WindowMeasure).bind(
  webUIManager,
);
const measureInPhone: WindowMeasure = (node, callback) =>
  measureInViewport(node, (x, y, width, height) => {
    const phone = node.closest('.phone');
    const frame = phone?.getBoundingClientRect();
    const left = (frame?.left ?? 0) + (phone?.clientLeft ?? 0);
    const top = (frame?.top ?? 0) + (phone?.clientTop ?? 0);
    callback(x - left, y - top, width, height);
  });
Object.assign(webUIManager, { measureInWindow: measureInPhone });

export const Dimensions = {
  get: () => host.device.window,
  set: () => undefined,
  addEventListener: () => ({ remove: () => undefined }),
};

function UnknownNativeView({ viewName }: { viewName: string }) {
  return (
    <View style={{ padding: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999' }}>
      <Text style={{ color: '#666', fontSize: 12 }}>native view {viewName}</Text>
    </View>
  );
}

export function requireNativeComponent(name: string): ComponentType<Record<string, unknown>> {
  const web = host.nativeViews.get(name)?.web;
  if (web) return web;
  const Placeholder = () => <UnknownNativeView viewName={name} />;
  Placeholder.displayName = name;
  return Placeholder;
}

export function findNodeHandle(instance: unknown): number | null {
  return typeof instance === 'object' && instance !== null
    ? host.nativeViews.handleOf(instance)
    : null;
}

export const UIManager = {
  ...webUIManager,
  getViewManagerConfig: (name: string) => host.nativeViews.viewManagerConfig(name),
  hasViewManagerConfig: (name: string) => host.nativeViews.get(name) !== undefined,
  dispatchViewManagerCommand: (handle: unknown, command: number | string, args: unknown) => {
    host.calls.record('UIManager', 'dispatchViewManagerCommand', [handle, command, args]);
    host.nativeViews.deliverCommand(handle, command, args);
  },
};

const styles = StyleSheet.create({
  // react-native-web's sticky position, which the toolkit's style type does not name.
  stickyHeader: { position: 'sticky' as 'relative', top: 0, zIndex: 10 },
});
