import { Component } from 'react';
import type { ReactNode } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import { homePanelBridge } from '../Lib/HomePanelBridge';
import { addHostListener } from '../Lib/HostEvents';
import { callHostPage } from '../Lib/HostPageCalls';
import { getCurrentPosition } from '../Lib/Location/CurrentPosition';
import { bestAddressAt, isGeocodedPosition } from '../Lib/Location/Geocoder';
import {
  openLocationSettings,
  requestLocationPermission,
} from '../Lib/Location/LocationPermission';
import type { GeocodedPosition } from '../Lib/Map/PlaceSearch';
import { PROVIDER_GAODE } from '../Lib/Map/ProviderConstants';
import { isGolf } from '../Lib/Utils';
import { Images } from '../Themes';
import { LocationIntro } from './LocationIntro';
import type { CheckinTime } from './LocationIntro';
import CurrentLocationBarStyles from './Styles/CurrentLocationBarStyles';

/** Latitude then longitude, as numbers or as decimal texts. */
export type BarCoordinates = readonly [number | string, number | string];

export type CurrentLocationBarProps = {
  /** Only a court from the server has one. */
  id?: number | string | null;
  name?: string | null;
  /** A place found by the map's search. */
  poi?: boolean;
  coordinates?: BarCoordinates | null;
  checkinable?: boolean;
  /** The own position record. */
  myLocation?: boolean;
  totalCheckins?: number | null;
  myCheckins?: number | null;
  lastCheckinAt?: CheckinTime | null;
  locationListIsVisible?: boolean;
  /** The own coordinates; a new value, whatever its content, asks for the position again. */
  myPosition?: BarCoordinates | null;
  isLoadingLocation?: boolean;
  /** Shown while the location is not available, in place of the standard text. */
  serviceErrorMessage?: string;
  /** Time limit of the platform's position request, in milliseconds. */
  timeout?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressDefaultButton?: () => void;
  /** FIX IT: `retry` asks for the permission again and opens the settings after a refusal. */
  onPressFixButton?: (retry: () => void) => void;
  onGeoPositionSucess?: (position: GeocodedPosition) => void;
};

type State = { hasLocationService: boolean };

type Row = {
  pin: ImageSourcePropType;
  content: ReactNode;
  onPress?: () => void;
  accessory?: ReactNode;
};

const REQUEST_PERMISSION_EVENT = 'RequestPermission';
const AUTHORIZED = 'authorized';
// An Android refusal for good answers "restricted"; it leads to the settings as "denied" does.
const REFUSALS: readonly string[] = ['denied', 'restricted'];
const FIX_IT = 'FIX IT';

const defaultTimeout = () => (Platform.OS === 'ios' ? 500 : 10000);

function logFailure(error: unknown) {
  try {
    console.log(JSON.stringify(error));
  } catch {
    console.log(String(error));
  }
}

/** The name shown when no court is focused: the place's or entry's own, else "no nearby court". */
export function noCourtName({ poi, name, coordinates }: CurrentLocationBarProps): string {
  const none = isGolf() ? I18n.t('str_no_nearby_course') : I18n.t('str_no_nearby_court');
  if (poi !== true && coordinates !== null && coordinates !== undefined) return none;
  return name || none;
}

/**
 * The one-line bar over the home map: what the map is focused on, that the own position is
 * still loading, or that the location is not available with a way to fix it. It asks for the
 * location permission and the current position's address, and reports the address upward.
 */
export class CurrentLocationBar extends Component<CurrentLocationBarProps, State> {
  override state: State = { hasLocationService: true };

  private removePermissionListener: (() => void) | undefined;
  private closed = false;
  /** Counts the position requests started; only the latest one reports its address. */
  private positionRequests = 0;

  override componentDidMount() {
    this._requestPermission();
    this.removePermissionListener = addHostListener(REQUEST_PERMISSION_EVENT, () =>
      this._requestPermission(),
    );
  }

  override componentDidUpdate(previous: CurrentLocationBarProps) {
    if (this.props.myPosition !== previous.myPosition) this._getCurrentPosition();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.removePermissionListener?.();
  }

  /** Asks for the permission, then for the position; a request that fails asks for nothing. */
  _requestPermission(openSettings = false): void {
    requestLocationPermission().then(
      (answer) => {
        if (this.closed) return;
        if (answer === AUTHORIZED) this.setLocationService(true);
        else if (openSettings && REFUSALS.includes(answer)) this.openSettings();
        else this.setLocationService(false);
        this._getCurrentPosition();
      },
      () => undefined,
    );
  }

  /** The current position with its address: from the host with "gaode" on Android, else the platform. */
  _getCurrentPosition(): void {
    const request = ++this.positionRequests;
    const report = (position: GeocodedPosition | undefined) => {
      if (position && !this.closed && request === this.positionRequests) {
        this.props.onGeoPositionSucess?.(position);
      }
    };
    if (Platform.OS === 'android' && globalThis.MapProvider === PROVIDER_GAODE) {
      this.askHostForPosition(report);
      return;
    }
    const timeout = this.props.timeout ?? defaultTimeout();
    getCurrentPosition({ timeout, enableHighAccuracy: false }).then(({ latitude, longitude }) => {
      if (this.closed) return;
      this.setLocationService(true);
      bestAddressAt({ lat: latitude, lng: longitude }).then(report, () => undefined);
    }, logFailure);
  }

  override render() {
    const row = this.row();
    const bar = [CurrentLocationBarStyles.bar, this.props.style];
    const inside = (
      <>
        <Image source={row.pin} resizeMode="center" style={CurrentLocationBarStyles.pin} />
        <View style={CurrentLocationBarStyles.content}>{row.content}</View>
        {row.accessory}
      </>
    );
    if (!row.onPress) return <View style={bar}>{inside}</View>;
    return (
      <TouchableOpacity accessibilityRole="button" style={bar} onPress={row.onPress}>
        {inside}
      </TouchableOpacity>
    );
  }

  private readonly retry = () => this._requestPermission(true);

  private readonly pressFix = () => this.props.onPressFixButton?.(this.retry);

  private askHostForPosition(report: (position: GeocodedPosition) => void) {
    const ask = homePanelBridge().amapGetCurrentPosition;
    if (!ask) return;
    ask().then(
      (answer) => {
        if (this.closed) return;
        this.setLocationService(true);
        if (isGeocodedPosition(answer)) report(answer);
      },
      () => undefined,
    );
  }

  private openSettings() {
    if (Platform.OS === 'android') callHostPage(homePanelBridge(), 'openPermissionSettings');
    else openLocationSettings();
  }

  private setLocationService(hasLocationService: boolean) {
    this.setState({ hasLocationService });
  }

  // The first state that holds is drawn.
  private row(): Row {
    const { props } = this;
    const greyPin = Images.general_location_small_gray;
    if (!this.state.hasLocationService) {
      return {
        pin: greyPin,
        content: this.title(props.serviceErrorMessage ?? I18n.t('str_location_not_available')),
        accessory: (
          <TouchableOpacity
            accessibilityRole="button"
            style={CurrentLocationBarStyles.fixButton}
            onPress={this.pressFix}
          >
            <Text style={CurrentLocationBarStyles.fixText}>{FIX_IT}</Text>
          </TouchableOpacity>
        ),
      };
    }
    if (props.isLoadingLocation) {
      return {
        pin: greyPin,
        content: this.title(I18n.t('map_loading_location')),
        onPress: props.onPressDefaultButton,
      };
    }
    if (props.id !== null && props.id !== undefined) {
      const green = props.checkinable === true && props.myLocation !== true;
      return {
        pin: green ? greenPin() : greyPin,
        content: <LocationIntro {...props} />,
        onPress: props.onPress,
        accessory: (
          <Image
            source={
              props.locationListIsVisible
                ? Images.general_closewithcircle_dark
                : Images.general_switchbuttonwithcircle_dark
            }
            style={CurrentLocationBarStyles.accessory}
          />
        ),
      };
    }
    return {
      pin: greyPin,
      content: this.title(noCourtName(props)),
      onPress: props.onPressDefaultButton,
    };
  }

  private title(text: string) {
    return (
      <Text numberOfLines={1} style={CurrentLocationBarStyles.title}>
        {text}
      </Text>
    );
  }
}

const greenPin = () =>
  isGolf() ? Images.general_location_small_kivogreen : Images.general_location_small_green;
