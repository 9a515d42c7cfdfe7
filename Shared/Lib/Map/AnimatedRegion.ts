import { Animated } from 'react-native';
import type { MapRegion } from '../Geography';

const FIELDS = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

type RegionField = (typeof FIELDS)[number];

/** What the region relies on of the toolkit's animated numbers beyond their public operations. */
type AnimatedNumber = Animated.Value & {
  _value: number;
  __getValue(): number;
  __addChild(child: object): void;
  __removeChild(child: object): void;
};

type AnimatedParent = { __attach(): void; __detach(): void; __getValue(): unknown };

const BASE_NAME = 'AnimatedWithChildren';

// The toolkit's base of animated values that others depend on: the base of its two-dimensional
// value. Deriving from it lets a map follow the region like any animated input.
const AnimatedWithChildren = Object.getPrototypeOf(Animated.ValueXY) as new () => AnimatedParent;
if (__DEV__ && AnimatedWithChildren.name !== BASE_NAME) {
  console.error(`AnimatedMapRegion: the toolkit's ${BASE_NAME} was not found`);
}

/** A region's fields, each a number or an animated number. */
export type AnimatedRegionInput = { [F in RegionField]?: number | Animated.Value };

export type RegionAnimationConfig = Partial<MapRegion> &
  Omit<Animated.TimingAnimationConfig, 'toValue'>;

// Listener ids are counted across all regions.
let lastListenerId = 0;

const animatedNumber = (value: number | Animated.Value | undefined) =>
  (value instanceof Animated.Value ? value : new Animated.Value(value ?? 0)) as AnimatedNumber;

/** A map region made of four animated numbers, which a map's `region` input can follow. */
export class AnimatedMapRegion extends AnimatedWithChildren {
  readonly latitude: AnimatedNumber;
  readonly longitude: AnimatedNumber;
  readonly latitudeDelta: AnimatedNumber;
  readonly longitudeDelta: AnimatedNumber;
  private readonly listeners = new Map<string, Record<RegionField, string>>();

  constructor(region?: AnimatedRegionInput) {
    super();
    this.latitude = animatedNumber(region?.latitude);
    this.longitude = animatedNumber(region?.longitude);
    this.latitudeDelta = animatedNumber(region?.latitudeDelta);
    this.longitudeDelta = animatedNumber(region?.longitudeDelta);
  }

  private get fields(): [RegionField, AnimatedNumber][] {
    return FIELDS.map((field) => [field, this[field]]);
  }

  /** Overwrites the current values without telling the listeners. */
  setValue(region: MapRegion): void {
    this.fields.forEach(([field, value]) => {
      value._value = region[field];
    });
  }

  setOffset(region: MapRegion): void {
    this.fields.forEach(([field, value]) => value.setOffset(region[field]));
  }

  flattenOffset(): void {
    this.fields.forEach(([, value]) => value.flattenOffset());
  }

  override __getValue(): MapRegion {
    const [latitude, longitude, latitudeDelta, longitudeDelta] = this.fields.map(([, value]) =>
      value.__getValue(),
    ) as [number, number, number, number];
    return { latitude, longitude, latitudeDelta, longitudeDelta };
  }

  override __attach(): void {
    this.fields.forEach(([, value]) => value.__addChild(this));
    super.__attach();
  }

  override __detach(): void {
    this.fields.forEach(([, value]) => value.__removeChild(this));
    super.__detach();
  }

  stopAnimation(callback?: (region: MapRegion) => void): void {
    this.fields.forEach(([, value]) => value.stopAnimation());
    callback?.(this.__getValue());
  }

  /** Calls back with the whole region on each change of any field; gives the listener's id. */
  addListener(callback: (region: MapRegion) => void): string {
    const id = String(++lastListenerId);
    const report = () => callback(this.__getValue());
    const ids = Object.fromEntries(
      this.fields.map(([field, value]) => [field, value.addListener(report)]),
    ) as Record<RegionField, string>;
    this.listeners.set(id, ids);
    return id;
  }

  removeListener(id: string): void {
    const ids = this.listeners.get(id);
    if (!ids) return;
    this.fields.forEach(([field, value]) => value.removeListener(ids[field]));
    this.listeners.delete(id);
  }

  /** Times each field that `config` names towards its value there, all together. */
  timing(config: RegionAnimationConfig): Animated.CompositeAnimation {
    const animations = this.fields.flatMap(([field, value]) => {
      const toValue = Object.hasOwn(config, field) ? config[field] : undefined;
      return toValue === undefined ? [] : [Animated.timing(value, { ...config, toValue })];
    });
    return Animated.parallel(animations);
  }

  /** The same timed animations as `timing`: the region has no spring of its own. */
  spring(config: RegionAnimationConfig): Animated.CompositeAnimation {
    return this.timing(config);
  }
}
