import { ScrollView, StyleSheet } from 'react-native';
import { NoDataDisplayView } from '../Components/NoDataDisplayView';
import { Colors, Images, Metrics } from '../Themes';

/** The user's badges: none yet. Its two texts read the same in every language. */
export function BadgeScreen() {
  return (
    <ScrollView style={styles.page}>
      <NoDataDisplayView
        style={styles.empty}
        icon={Images.general_ranking_empty}
        title="NO BADGES"
        description="Oops, you do not get any badge."
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: Metrics.navBarHeight, backgroundColor: Colors.background },
  empty: { margin: Metrics.baseMargin },
});
