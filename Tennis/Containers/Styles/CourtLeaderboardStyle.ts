import { StyleSheet } from 'react-native';
import { Colors, Metrics } from '../../Themes';
import { SHORT_LIST_HEIGHT } from '../CourtLeaderboardChoices';

export default StyleSheet.create({
  // Over the page's own content below the tab bar, under the bar when it sticks.
  board: {
    zIndex: 1,
  },
  // Under the filter bar, over the list.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 5,
    backgroundColor: Colors.black40,
  },
  filterBar: {
    height: 50,
    margin: Metrics.baseMargin,
    borderRadius: 4,
  },
  list: {
    backgroundColor: Colors.snow,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: 4,
  },
  empty: {
    height: SHORT_LIST_HEIGHT,
    flexGrow: 0,
    marginHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.clear,
  },
  emptyContent: {
    margin: Metrics.baseMargin,
  },
});
