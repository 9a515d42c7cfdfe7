// Installs the simulated host before every test file. Each mock reads the one host from the
// global object, so modules loaded afresh (jest.resetModules, isolateModules) reach it too.

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const table = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules').default;
  jest.requireActual('../core/globalHost').currentHost().attach(table);
  return { __esModule: true, default: table };
});

jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const { currentHost } = jest.requireActual('../core/globalHost');
  const { emulatedPlatform } = jest.requireActual('../core/emulatedPlatform');
  return { __esModule: true, default: emulatedPlatform(currentHost) };
});

jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const { currentHost } = jest.requireActual('../core/globalHost');
  const Dimensions = {
    get: () => currentHost().device.window,
    set: () => undefined,
    addEventListener: () => ({ remove: () => undefined }),
  };
  return { __esModule: true, default: Dimensions };
});

jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const { currentHost } = jest.requireActual('../core/globalHost');
  const BackHandler = {
    exitApp: () => currentHost().pages.closeTop(),
    addEventListener: (name: string, handler: () => boolean | null | undefined) =>
      currentHost().hardwareBack.addEventListener(name, handler),
  };
  return { __esModule: true, default: BackHandler };
});

jest.mock('react-native/Libraries/AppState/AppState', () => {
  const { currentHost } = jest.requireActual('../core/globalHost');
  const AppState = {
    get currentState() {
      return currentHost().appState.currentState;
    },
    isAvailable: true,
    addEventListener: (name: string, handler: (state: string) => void) =>
      currentHost().appState.addEventListener(name, handler),
  };
  return { __esModule: true, default: AppState };
});

jest.mock('react-native/Libraries/ReactNative/UIManager', () => {
  const UIManager = jest.requireActual('@react-native/jest-preset/jest/mocks/UIManager').default;
  const { currentHost } = jest.requireActual('../core/globalHost');
  const presetConfig = UIManager.getViewManagerConfig;
  return {
    __esModule: true,
    default: {
      ...UIManager,
      getViewManagerConfig: (name: string) =>
        currentHost().nativeViews.viewManagerConfig(name) ?? presetConfig(name),
      hasViewManagerConfig: (name: string) =>
        currentHost().nativeViews.get(name) !== undefined || UIManager.hasViewManagerConfig(name),
      dispatchViewManagerCommand: (handle: unknown, command: unknown, args: unknown) =>
        currentHost().calls.record('UIManager', 'dispatchViewManagerCommand', [
          handle,
          command,
          args,
        ]),
    },
  };
});

// Native views are host elements that tests drive through their event inputs; what the module
// sets on a view directly, without a redraw, reaches the call log under the view's name.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => {
  const mockNativeComponent = jest.requireActual(
    '@react-native/jest-preset/jest/mockNativeComponent',
  ).default;
  const { currentHost } = jest.requireActual('../core/globalHost');
  return {
    __esModule: true,
    // A mock function, so that tests can see which views were bound and how often.
    default: jest.fn((viewName: string) => {
      const HostElement = mockNativeComponent(viewName);
      return class SimulatedNativeView extends HostElement {
        static displayName = HostElement.displayName;
        setNativeProps = (props: object) => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const { findNodeHandle } = require('react-native');
          currentHost().calls.record(viewName, 'setNativeProps', [findNodeHandle(this), props]);
        };
      };
    }),
  };
});

// One device storage per test file, as on a phone, even for modules loaded afresh.
jest.mock('@react-native-async-storage/async-storage', () => {
  const scope = globalThis as { __kivoDeviceStorage?: unknown };
  scope.__kivoDeviceStorage ??= jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return scope.__kivoDeviceStorage;
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { DeviceEventEmitter } = require('react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { currentHost } = require('../core/globalHost');

currentHost().connectEventSink((name: string, payload: unknown) =>
  DeviceEventEmitter.emit(name, payload),
);
