/*
 * Turns two input lists, venues and places, into one scrolling list of rows and reports each press
 * to the opener through optional callbacks. Rows and their keys are built together and kept in
 * state, and they are rebuilt when either list arrives as a different array. Which row is chosen
 * is not kept here: it comes in as an input and is read while rows are drawn, so a press changes
 * nothing on screen until the opener passes a new selection.
 */
import { Component } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { LocationCell } from '../Components/LocationCell';
import { I18n } from '../I18n/TextLookup';
import type { ListedVenueInfo } from '../State/VenueOrder';
import { isPlace } from './Home/Focus';
import type { NearbyPoiVenue } from './Home/HomeTypes';
import { distinctKeys } from './Home/DistinctKeys';
import { LOAD_MORE_ROW, isChosenRow, isRecordRow, locationRowsOf } from './Home/LocationRows';
import type { LocationRecord, LocationRow } from './Home/LocationRows';
import LocationListStyles from './Styles/LocationListStyles';

// The language chosen at start-up names the list.
const DEFAULT_TITLE = I18n.t('map_select_nearby_location');

export type LocationListInputs = {
  title?: string;
  locations?: readonly ListedVenueInfo[] | null;
  pois?: readonly NearbyPoiVenue[] | null;
  /** Shows the places, LOAD MORE, No Location and the create row besides the courts. */
  showPOIs?: boolean;
  showsCreateButton?: boolean;
  /** The record marked as chosen. */
  selectedLocation?: object | null;
  style?: StyleProp<ViewStyle>;
  onSelectLocation?: (record: ListedVenueInfo) => void;
  onSelectPoi?: (record: NearbyPoiVenue) => void;
  onPressLoadMore?: () => void;
  onPressNoLocation?: (record: { name: string }) => void;
  onPressCreateLocation?: () => void;
};

/**
 * The two arrays run in parallel: the key at an index belongs to the row at that index, so they
 * must be replaced together.
 */
type State = {
  rows: LocationRow[];
  keys: string[];
  /** The inputs the rows were built from. */
  builtFrom: Pick<LocationListInputs, 'locations' | 'pois'>;
};

const builtRows = (props: LocationListInputs): Pick<State, 'rows' | 'keys' | 'builtFrom'> => {
  const rows = locationRowsOf(props);
  // These names can repeat: two venues with id 7 both give "venue-7", and every record without an
  // id gives "place". That is why they go through distinctKeys before serving as list keys.
  const names = rows.map((row) => {
    if (!isRecordRow(row)) return row.row;
    return 'id' in row ? `venue-${row.id}` : 'place';
  });
  return {
    rows,
    keys: distinctKeys(names),
    builtFrom: { locations: props.locations, pois: props.pois },
  };
};

/**
 * The nearby courts and found places to pick from, under a title, with a row to load more and
 * a row for no location; below them, not scrolling, the row to create a location.
 */
export class LocationListScreen extends Component<LocationListInputs, State> {
  static defaultProps = { title: DEFAULT_TITLE, showsCreateButton: true };

  /**
   * Props are already set when this initializer runs, so the first getDerivedStateFromProps call
   * finds the same lists and builds nothing again.
   */
  override state: State = builtRows(this.props);

  // The rows follow only a new list of courts or places; other inputs leave them as built.
  static getDerivedStateFromProps(props: LocationListInputs, state: State): Partial<State> | null {
    const { locations, pois } = state.builtFrom;
    // Lists are compared by reference. An array changed in place keeps the old rows, while a fresh
    // array with equal contents causes a rebuild.
    return props.locations === locations && props.pois === pois ? null : builtRows(props);
  }

  private readonly keyOf = (_row: LocationRow, index: number) => this.state.keys[index] ?? '';

  /**
   * Callbacks are looked up at press time, so this handler can stay the same function across
   * renders and still reach the latest props.
   */
  private readonly onPressRecord = (record: LocationRecord) => {
    if (isPlace(record)) this.props.onSelectPoi?.(record);
    else this.props.onSelectLocation?.(record);
  };

  /**
   * The opener receives the translated label as the name, not a fixed identifier.
   */
  private readonly onPressNoLocation = () => {
    this.props.onPressNoLocation?.({ name: I18n.t('s_no_location') });
  };

  private readonly renderRow: ListRenderItem<LocationRow> = ({ item }) => {
    if (isRecordRow(item)) {
      return (
        <LocationCell
          location={item}
          isSelected={isChosenRow(item, this.props.selectedLocation)}
          onPress={this.onPressRecord}
        />
      );
    }
    // Matched by identity with the shared constant; whatever row is left after this check is drawn
    // as the no-location row.
    if (item === LOAD_MORE_ROW) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          style={LocationListStyles.loadMore}
          onPress={() => this.props.onPressLoadMore?.()}
        >
          <Text style={LocationListStyles.loadMoreText}>{I18n.t('qw_load_more')}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={LocationListStyles.noLocation}
        onPress={this.onPressNoLocation}
      >
        <Text style={LocationListStyles.noLocationText}>{I18n.t('s_no_location')}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * The selection is also handed to the list as extraData, because the rows array stays the same
   * when only the selection changes and the list would otherwise not redraw its cells.
   */
  override render() {
    const { title, showPOIs, showsCreateButton, selectedLocation, style } = this.props;
    return (
      <View style={[LocationListStyles.container, style]}>
        <View style={LocationListStyles.titleRow}>
          <Text style={LocationListStyles.title}>{title}</Text>
        </View>
        <FlatList
          style={LocationListStyles.rows}
          data={this.state.rows}
          extraData={selectedLocation}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
        />
        {showPOIs && showsCreateButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={LocationListStyles.createRow}
            onPress={() => this.props.onPressCreateLocation?.()}
          >
            <Text style={LocationListStyles.createText}>{I18n.t('map_create_new_location')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default LocationListScreen;
