import { Component, createContext } from 'react';
import { Platform, requireNativeComponent } from 'react-native';
import { getAirComponentName, googleMapIsInstalled } from './NativeMapNames';
import type { MapComponentType } from './NativeMapNames';
import { PROVIDER_DEFAULT, PROVIDER_GOOGLE, knownProvider } from './ProviderConstants';
import type { MapProviderName, ProviderInput } from './ProviderConstants';
import { hostModuleMethod, viewManagerCommand } from './NativeCommands';
import type { NativeMethod, NativeViewComponent } from './NativeCommands';

/** How a provider serves a component on a platform. */
export const SUPPORTED = 'SUPPORTED';
export const USES_DEFAULT_IMPLEMENTATION = 'USES_DEFAULT_IMPLEMENTATION';
export const NOT_SUPPORTED = 'NOT_SUPPORTED';

export type SupportLevel =
  typeof SUPPORTED | typeof USES_DEFAULT_IMPLEMENTATION | typeof NOT_SUPPORTED;

type SupportPlatform = 'ios' | 'android';

/** The level of each provider other than the default, per platform. */
export type SupportTable = Record<'google' | 'gaode', Record<SupportPlatform, SupportLevel>>;

/** Every child component of a map is served so. */
export const CHILD_COMPONENT_SUPPORT: SupportTable = {
  google: { ios: SUPPORTED, android: USES_DEFAULT_IMPLEMENTATION },
  gaode: { ios: USES_DEFAULT_IMPLEMENTATION, android: SUPPORTED },
};

/** The provider that a map hands down to every component inside it. */
export const InheritedProvider = createContext<ProviderInput>(undefined);

/** A component that draws nothing, its children included, and logs `message` on every draw. */
export function createNotSupportedComponent(message: string): () => null {
  function NotSupported() {
    console.error(message);
    return null;
  }
  return NotSupported;
}

export type MapComponentSettings = { componentType: MapComponentType; providers: SupportTable };

type Decoration = MapComponentSettings & {
  /** Bound native views by provider, shared by every instance of the class. */
  bindings: Map<MapProviderName, NativeViewComponent<never>>;
};

const decorations = new WeakMap<object, Decoration>();

const supportPlatform = (): SupportPlatform => (Platform.OS === 'android' ? 'android' : 'ios');

function nativeViewFor(
  { componentType, providers, bindings }: Decoration,
  provider: MapProviderName,
): NativeViewComponent<never> {
  const bound = bindings.get(provider);
  if (bound) return bound;
  let defaultView = bindings.get(PROVIDER_DEFAULT);
  if (!defaultView) {
    defaultView = requireNativeComponent(getAirComponentName(PROVIDER_DEFAULT, componentType));
    bindings.set(PROVIDER_DEFAULT, defaultView);
  }
  if (provider === PROVIDER_DEFAULT) return defaultView;
  const platform = supportPlatform();
  const name = getAirComponentName(provider, componentType);
  const notSupported = () =>
    createNotSupportedComponent(`velmora: ${name} is not supported on ${platform}`);
  const level = providers[provider][platform];
  let view: NativeViewComponent<never>;
  if (level === USES_DEFAULT_IMPLEMENTATION) view = defaultView;
  else if (level === NOT_SUPPORTED) view = notSupported();
  // Google's own views exist only on iOS, and only when the host has them.
  else if (provider === PROVIDER_GOOGLE && (platform !== 'ios' || !googleMapIsInstalled)) {
    view = notSupported();
  } else view = requireNativeComponent(name);
  bindings.set(provider, view);
  return view;
}

/**
 * A component drawn inside a map by the native view of the provider it inherits. Its class is
 * given its component type and support table by `decorateMapComponent`.
 */
export abstract class MapChildComponent<Props, NativeProps> extends Component<Props> {
  static override contextType = InheritedProvider;

  /** The provider of the map around this component; none outside any map. */
  private get provider(): ProviderInput {
    return this.context as ProviderInput;
  }

  private get decoration(): Decoration {
    const decoration = decorations.get(this.constructor);
    if (!decoration) throw new Error(`${this.constructor.name} is not a decorated map component`);
    return decoration;
  }

  private get airComponentName(): string {
    return getAirComponentName(this.provider, this.decoration.componentType);
  }

  /** The native view that draws this component for the inherited provider. */
  getAirComponent(): NativeViewComponent<NativeProps> {
    const view = nativeViewFor(this.decoration, knownProvider(this.provider));
    return view as NativeViewComponent<NativeProps>;
  }

  /** Android: the id the view manager of this component publishes for a command. */
  getUIManagerCommand(name: string): number | undefined {
    return viewManagerCommand(this.airComponentName, name);
  }

  /** iOS: the method of the host module that takes this component's commands. */
  getMapManagerCommand(name: string): NativeMethod | undefined {
    return hostModuleMethod(`${this.airComponentName}Manager`, name);
  }
}

/** Gives a map component class its component type and support table; the class is returned. */
export function decorateMapComponent<C extends abstract new (...args: never[]) => object>(
  componentClass: C,
  settings: MapComponentSettings,
): C {
  decorations.set(componentClass, { ...settings, bindings: new Map() });
  return componentClass;
}
