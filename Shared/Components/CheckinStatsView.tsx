import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import MapView from '../Lib/Map/MapView';
import { PROVIDER_GAODE } from '../Lib/Map/ProviderConstants';
import { getMapVisibleRegion, showableRegion } from '../Lib/VenueRegion';
import type { VenueList } from '../Lib/VenueRegion';
import { NoDataDisplayView } from './NoDataDisplayView';
import CheckinStatsViewStyle from './Styles/CheckinStatsViewStyle';
import { venueMarkers } from './VenueMarkers';

/** The check-in statistics of a profile's sport part; any field may be missing. */
export type CheckinStats = {
  totalCheckins?: number | null;
  checkinVenues?: number | null;
  /** In the server's order; a venue's position in it is its marker's identifier. */
  popularVenues?: VenueList;
};

export type CheckinStatsViewProps = {
  /** Missing when the profile has none: then it counts as empty. */
  checkinStats?: CheckinStats | null;
  /** Title of the venue-count figure. */
  checkinTitle: string;
  noCheckinTitle: string;
  noCheckinMessage: string;
  /** Icon of the empty state and of the box that stands in for the map. */
  courtIcon: ImageSourcePropType;
  markerImage: ImageSourcePropType;
  onMapPress?: () => void;
  onCourtPress?: () => void;
};

type VenueMapProps = { popularVenues: VenueList; markerImage: ImageSourcePropType };

function VenueMap({ popularVenues, markerImage }: VenueMapProps) {
  return (
    <MapView
      style={CheckinStatsViewStyle.map}
      provider={globalThis.MapProvider}
      pitchEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      zoomEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      region={showableRegion(getMapVisibleRegion(popularVenues))}
      clusterDistance={50}
      showMarkerCount
      liteMode={Platform.OS === 'android'}
      centerAnchor={{ x: 0, y: 0 }}
    >
      {venueMarkers(popularVenues, { imageOf: () => markerImage })}
    </MapView>
  );
}

function Figure({ title, value }: { title: string; value: number }) {
  return (
    <>
      <Text style={CheckinStatsViewStyle.figureTitle}>{title}</Text>
      <Text style={CheckinStatsViewStyle.figureValue}>{value}</Text>
    </>
  );
}

/**
 * The check-in tab of a profile: a still map of the venues with check-ins, or a message when there
 * are none, over the number of venues and of check-ins. Holds no state; the profile page's
 * handlers decide where the presses lead.
 */
export function CheckinStatsView({
  checkinStats,
  checkinTitle,
  noCheckinTitle,
  noCheckinMessage,
  courtIcon,
  markerImage,
  onMapPress,
  onCourtPress,
}: CheckinStatsViewProps) {
  const totalCheckins = checkinStats?.totalCheckins ?? 0;
  const checkinVenues = checkinStats?.checkinVenues ?? 0;
  const popularVenues = checkinStats?.popularVenues;
  const tapHint = I18n.t('s_tap_to_see_court');
  return (
    <View style={CheckinStatsViewStyle.container}>
      {totalCheckins > 0 ? (
        <Pressable
          style={CheckinStatsViewStyle.mapArea}
          accessibilityRole="button"
          accessibilityLabel={tapHint}
          onPress={onMapPress}
        >
          {globalThis.MapProvider === PROVIDER_GAODE ? (
            <NoDataDisplayView icon={courtIcon} title={tapHint} description="" />
          ) : (
            <>
              <VenueMap popularVenues={popularVenues} markerImage={markerImage} />
              {/* The map is a still picture: every touch on it, on a marker too, opens the map page. */}
              <View style={StyleSheet.absoluteFill} />
            </>
          )}
        </Pressable>
      ) : (
        <NoDataDisplayView icon={courtIcon} title={noCheckinTitle} description={noCheckinMessage} />
      )}
      <View style={CheckinStatsViewStyle.figures}>
        <TouchableOpacity
          style={CheckinStatsViewStyle.figure}
          accessibilityRole="button"
          onPress={onCourtPress}
        >
          <Figure title={checkinTitle} value={checkinVenues} />
        </TouchableOpacity>
        <View style={CheckinStatsViewStyle.figure}>
          <Figure title={I18n.t('profile_total_checkins')} value={totalCheckins} />
        </View>
      </View>
    </View>
  );
}
