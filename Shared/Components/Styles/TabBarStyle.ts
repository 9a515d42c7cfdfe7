/*
 * Styles for a tab bar and the indicator along its lower edge. Selection shows as opacity, 1
 * against 0.7, for icons and titles alike.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../Themes';

/**
 * Anchored to the tab's bottom instead of following the icon, so titles stay level whether or not
 * a tab has an icon.
 */
const title = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 7,
  textAlign: 'center',
  fontFamily: Fonts.type.medium,
  fontSize: 10,
  color: Colors.dark,
} as const;

export default StyleSheet.create({
  container: {
    flex: 1,
    overflow: 'hidden',
  },
  bar: {
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separate,
  },
  tabs: {
    flex: 1,
    flexDirection: 'row',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: 5,
    backgroundColor: Colors.zuvudeYellow,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    width: 32,
    height: 32,
    marginTop: 8,
  },
  selected: {
    opacity: 1,
  },
  unselected: {
    opacity: 0.7,
  },
  title: {
    ...title,
    opacity: 0.7,
  },
  selectedTitle: {
    ...title,
    opacity: 1,
  },
});
