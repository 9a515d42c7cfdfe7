import { ScrollView, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { CheckinCourtList } from '../Components/CheckinCourtList';
import { NoDataDisplayView } from '../Components/NoDataDisplayView';
import { I18n } from '../I18n/TextLookup';
import { checkinVenueList } from '../Lib/CheckinVenue';
import { Colors, Metrics } from '../Themes';

type Props = {
  /** The profile's popular venues, as the opener hands them. */
  courts?: unknown;
  /** The empty state's icon: the edition's court icon. */
  courtIcon?: ImageSourcePropType;
};

/** All of a profile's check-in venues, or a message when there are none (court texts in both editions). */
function CheckinListScreen({ courts, courtIcon }: Props) {
  return (
    <ScrollView style={styles.page} testID="checkin-list-page">
      {checkinVenueList(courts).length > 0 ? (
        <CheckinCourtList courts={courts} />
      ) : (
        <NoDataDisplayView
          style={styles.empty}
          icon={courtIcon}
          title={I18n.t('profile_no_court_checkin')}
          description={I18n.t('profile_you_havent_checkin')}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
  empty: { margin: Metrics.baseMargin },
});

export default connect()(CheckinListScreen);
