import { HOST_MODULES } from '../bridges';
import { NATIVE_VIEWS } from '../views';
import { AnswerScripts } from './AnswerScripts';
import { AppStateChannel } from './AppStateChannel';
import type { BridgeHost, HostConstants, HostOptions } from './BridgeHost';
import type { AppStateStatus } from './AppStateChannel';
import { activitySequence, CallLog } from './CallLog';
import { DevicePosition } from './DevicePosition';
import { EventLog } from './EventLog';
import { FullScreenPlayer } from './FullScreenPlayer';
import { HardwareBack } from './HardwareBack';
import { HostShareUi } from './HostShareUi';
import { LocationServices } from './LocationServices';
import { asScriptedAnswer } from './ModuleDefinition';
import type { MethodDefinition, ModuleDefinition } from './ModuleDefinition';
import { NativeViewRegistry } from './NativeViewRegistry';
import type { NativeViewSpec } from './NativeViewRegistry';
import { PageStack } from './PageStack';
import { SoftKeyboard } from './SoftKeyboard';
import type { EmulatedPlatform, HostRecord, ScriptedAnswer } from './types';

export type DeviceWindow = { width: number; height: number; scale: number; fontScale: number };

export type DeviceSettings = {
  os: EmulatedPlatform;
  isPad: boolean;
  isTV: boolean;
  window: DeviceWindow;
  /** Passed to the module as the platform reports it, unchanged. */
  locale: string;
};

/** Delivers an event to the module's listeners (the platform's device event emitter). */
export type EventSink = (name: string, payload: unknown) => void;

export const defaultConstants = (): HostConstants => ({
  apiBaseURL: 'http://127.0.0.1:9/',
  apiHeaders: { 'X-Client-Id': 'dev-host', 'X-Session-Token': 'dev-session' },
  mixpanelToken: 'dev-analytics-token',
});

export const defaultDevice = (): DeviceSettings => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  window: { width: 375, height: 667, scale: 2, fontScale: 1 },
  locale: 'en-US',
});

const defaultOptions = (): HostOptions => ({
  logoutSendsEvent: true,
  webPagesFailToLoad: false,
  absentViews: [],
  hostWorkMs: 0,
  clipExportFails: false,
  clipUploadFails: false,
  uploadedClipUrl: 'https://videos.example/uploads/clip.mp4',
});

type ModuleTable = Record<string, unknown>;

const LOGOUT_EVENT = 'Logout';

/**
 * The native host, simulated: bridge modules that log every call and answer as scripted, the
 * host's events, its page stack, the hardware back button, app state and native views.
 * Jest and the browser page each attach it to their `NativeModules` table.
 */
export class SimulatedHost implements BridgeHost {
  private readonly activitySeq = activitySequence();
  readonly calls = new CallLog(this.activitySeq);
  readonly events = new EventLog(this.activitySeq);
  readonly answers = new AnswerScripts();
  readonly pages = new PageStack();
  readonly hardwareBack = new HardwareBack();
  readonly appState = new AppStateChannel();
  readonly nativeViews = new NativeViewRegistry();
  /** Tutorial videos the module asks the host to play. */
  readonly fullScreenVideo = new FullScreenPlayer();
  /** The host's toast and share sheet. */
  readonly shareUi = new HostShareUi();
  /** Where the device is, as its location services report it. */
  readonly position = new DevicePosition();
  /** The permission, position and address answers of the device's location services. */
  readonly location = new LocationServices();
  /** The on-screen keyboard; it tells the module through the same channel as the host's events. */
  readonly keyboard = new SoftKeyboard(
    () => this.device,
    (name, payload) => this.eventSink?.(name, payload),
  );
  /** The matches the host tells the home page of when it asks (`CommonBridge.matches`). */
  matchNotices: HostRecord[] = [];
  /** What the platform's protected credential store holds, by key. */
  readonly credentials = new Map<string, string>();
  device: DeviceSettings = defaultDevice();
  constants: HostConstants = defaultConstants();
  options: HostOptions = defaultOptions();

  private readonly modules: readonly ModuleDefinition[];
  private readonly tables = new Set<ModuleTable>();
  private eventSink: EventSink | undefined;
  private iosSubscriptions = new Map<string, number>();
  private pendingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    modules: readonly ModuleDefinition[] = HOST_MODULES,
    views: readonly NativeViewSpec[] = NATIVE_VIEWS,
  ) {
    this.modules = modules;
    views.forEach((view) => this.nativeViews.register(view));
  }

  get platform(): EmulatedPlatform {
    return this.device.os;
  }

  /** Installs the bridges into a `NativeModules` table, now and after every platform change. */
  attach(table: ModuleTable): void {
    this.tables.add(table);
    this.install(table);
  }

  connectEventSink(sink: EventSink): void {
    this.eventSink = sink;
  }

  setPlatform(os: EmulatedPlatform): void {
    this.configureDevice({ os });
  }

  configureDevice(settings: Partial<DeviceSettings>): void {
    this.device = { ...this.device, ...settings };
    this.reinstall();
  }

  setConstants(constants: Partial<HostConstants>): void {
    this.constants = { ...this.constants, ...constants };
    this.reinstall();
  }

  setOptions(options: Partial<HostOptions>): void {
    this.options = { ...this.options, ...options };
    this.nativeViews.setAbsent(this.options.absentViews);
  }

  /** Scripts every later call of a method: a value, a failure, or no answer at all. */
  script(module: string, method: string, answer: ScriptedAnswer): void {
    this.answers.set(module, method, answer);
  }

  /** Sends a host event on the emulated platform's channel. */
  emit(name: string, payload?: unknown): boolean {
    const delivered = this.platform === 'android' || (this.iosSubscriptions.get(name) ?? 0) > 0;
    this.events.record(name, payload, delivered);
    if (delivered) this.eventSink?.(name, payload);
    return delivered;
  }

  /** Starts a root on a new host page, as the host does when the user opens it. */
  startRoot(rootName: string, props: HostRecord = {}): void {
    this.pages.open(rootName, props, 'start');
  }

  /** Starts a root from the host's own launcher: the share root gets its record the platform's way. */
  launchRoot(rootName: string, props: HostRecord = {}): void {
    this.startRoot(rootName, rootName === 'ShareScreen' ? this.shareStartProps(props) : props);
  }

  /** Start properties of "ShareScreen": JSON text in `data` on Android, the record itself on iOS. */
  shareStartProps(record: HostRecord): HostRecord {
    return this.platform === 'android' ? { data: JSON.stringify(record) } : { ...record };
  }

  /**
   * The Android back key: the host's own player closes first; then the module's handlers, else
   * the host leaves the page.
   */
  pressHardwareBack(): boolean {
    if (this.platform !== 'android') return false;
    if (this.fullScreenVideo.playing() !== null) {
      this.fullScreenVideo.close();
      return false;
    }
    this.events.record('hardwareBackPress', undefined, true);
    const consumed = this.hardwareBack.press();
    if (!consumed) this.pages.closeTop();
    return consumed;
  }

  /** The app leaves or comes back to the foreground. */
  changeAppState(state: AppStateStatus): void {
    if (state === this.appState.currentState) return;
    this.events.record('AppState change', state, true);
    this.appState.change(state);
  }

  /** Settles with what `work` gives (or throws) once the host's work time has passed. */
  afterWork<T>(work: () => T): Promise<T> {
    const ms = this.options.hostWorkMs;
    if (ms <= 0) return Promise.resolve().then(work);
    return new Promise((resolve, reject) =>
      this.later(ms, () => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }),
    );
  }

  sendLogoutLater(): void {
    if (!this.options.logoutSendsEvent) return;
    this.later(0, () => this.emit(LOGOUT_EVENT));
  }

  iosEventSubscribed(name: string): void {
    this.iosSubscriptions.set(name, (this.iosSubscriptions.get(name) ?? 0) + 1);
  }

  iosEventsUnsubscribed(count: number): void {
    const total = [...this.iosSubscriptions.values()].reduce((sum, n) => sum + n, 0);
    if (total - count <= 0) this.iosSubscriptions.clear();
  }

  /** A new script runtime starts: what the old one registered with the host is gone. */
  startNewRuntime(): void {
    this.iosSubscriptions.clear();
    this.hardwareBack.clear();
    this.appState.reset();
  }

  /**
   * Back to a fresh host for the next test. Listeners that live module code registered
   * (event subscriptions, back handlers, app-state handlers) stay: their owners remove them.
   */
  reset(): void {
    this.pendingTimers.forEach((timer) => clearTimeout(timer));
    this.pendingTimers.clear();
    this.calls.clear();
    this.events.clear();
    this.answers.clear();
    this.pages.clear();
    this.fullScreenVideo.close();
    this.shareUi.reset();
    this.appState.currentState = 'active';
    this.device = defaultDevice();
    this.constants = defaultConstants();
    this.setOptions(defaultOptions());
    this.position.reset();
    this.location.reset();
    this.keyboard.reset();
    this.matchNotices = [];
    this.credentials.clear();
    this.reinstall();
  }

  private reinstall(): void {
    this.tables.forEach((table) => this.install(table));
  }

  private install(table: ModuleTable): void {
    for (const spec of this.modules) {
      if (spec.platforms.includes(this.platform)) table[spec.name] = this.buildModule(spec);
      else Reflect.deleteProperty(table, spec.name);
    }
    this.installLocale(table);
  }

  private installLocale(table: ModuleTable): void {
    const locale = this.device.locale;
    if (this.platform === 'ios') {
      const settings = { AppleLocale: locale, AppleLanguages: [locale] };
      table.SettingsManager = { settings, getConstants: () => ({ settings }) };
      return;
    }
    delete table.SettingsManager;
    const i18n = (table.I18nManager ?? {}) as Record<string, unknown>;
    const baseConstants =
      typeof i18n.getConstants === 'function' ? (i18n.getConstants as () => HostRecord)() : {};
    table.I18nManager = {
      ...i18n,
      localeIdentifier: locale,
      getConstants: () => ({ ...baseConstants, localeIdentifier: locale }),
    };
  }

  private buildModule(spec: ModuleDefinition): Record<string, unknown> {
    const constants = spec.constants?.(this) ?? {};
    const bridge: Record<string, unknown> = { ...constants, getConstants: () => constants };
    for (const [method, methodSpec] of Object.entries(spec.methods)) {
      bridge[method] = (...args: unknown[]) => {
        this.calls.record(spec.name, method, args);
        return this.answer(spec.name, method, methodSpec, args);
      };
    }
    return bridge;
  }

  private answer(module: string, method: string, spec: MethodDefinition, args: unknown[]): unknown {
    if (spec.kind === 'call') {
      spec.effect?.(this, args);
      return undefined;
    }
    const answer = this.answers.take(module, method) ?? asScriptedAnswer(spec.answer(args, this));
    const failure = (error: unknown) => error ?? new Error(`${module}.${method} failed`);
    if (spec.kind === 'promise') {
      spec.effect?.(this, args);
      if (answer.kind === 'never') return new Promise(() => undefined);
      const settle = () =>
        answer.kind === 'failure'
          ? Promise.reject(failure(answer.error))
          : Promise.resolve(answer.value);
      const { afterMs } = answer;
      if (afterMs === undefined) return settle();
      return new Promise((resolve) => this.later(afterMs, () => resolve(settle())));
    }
    const callback = (index: number | undefined) => {
      const fn = index === undefined ? undefined : args[index];
      return typeof fn === 'function' ? (fn as (...values: unknown[]) => void) : undefined;
    };
    if (answer.kind === 'never') return undefined;
    const reply = () => {
      if (spec.style === 'node') {
        const respond = callback(spec.successArg);
        if (answer.kind === 'failure') respond?.(failure(answer.error));
        else respond?.(null, answer.value);
        return;
      }
      if (answer.kind === 'failure') callback(spec.errorArg)?.(failure(answer.error));
      else callback(spec.successArg)?.(answer.value);
    };
    // Native callbacks arrive on a later turn, never inside the call.
    if (answer.afterMs === undefined) void Promise.resolve().then(reply);
    else this.later(answer.afterMs, reply);
    return undefined;
  }

  /** Runs `work` after `ms`, unless the host is reset first. */
  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.pendingTimers.delete(timer);
      work();
    }, ms);
    this.pendingTimers.add(timer);
  }
}
