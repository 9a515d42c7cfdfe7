/*
 * Assembles the shared style table from the colour, font and size tables plus some literal values.
 * Everything is computed while the module loads, so values taken from Metrics, such as the bar
 * height and the top margins, stay as they were at that moment. Entries that spread a font style
 * put their own properties after the spread, which makes these win: titleText has size 14 whatever
 * size h2 gives.
 */
import { Platform } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import Colors from './Colors';
import Fonts from './Fonts';
import Metrics from './Metrics';

/**
 * Applied through satisfies, which checks each entry as a view or text style yet leaves the exact
 * entry names known to the compiler, so a misspelt one is caught where it is read.
 */
type StyleGroup = Record<string, ViewStyle | TextStyle>;

// Page style tables spread this group into their own, replacing entries by name.
const screen = {
  mainContainer: {
    flex: 1,
    backgroundColor: Colors.transparent,
  },
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
  },
  container: {
    flex: 1,
    paddingTop: Metrics.baseMargin,
    backgroundColor: Colors.transparent,
  },
  section: {
    margin: Metrics.section,
    padding: Metrics.baseMargin,
  },
  sectionText: {
    ...Fonts.style.normal,
    paddingVertical: Metrics.doubleBaseMargin,
    color: Colors.snow,
    marginVertical: Metrics.smallMargin,
    textAlign: 'center',
  },
  subtitle: {
    color: Colors.snow,
    padding: Metrics.smallMargin,
    marginBottom: Metrics.smallMargin,
    marginHorizontal: Metrics.smallMargin,
  },
  titleText: {
    ...Fonts.style.h2,
    fontSize: 14,
    color: Colors.text,
  },
} satisfies StyleGroup;

/**
 * On iOS both navigation buttons start at 22 plus the safe margin: 22 on a regular screen, 22 + 24
 * = 46 on a tall one. The argument counts on other platforms only, where the right button passes
 * 10 and the left one 8.
 */
const navButtonTop = (androidTop: number) =>
  Platform.OS === 'ios' ? 22 + Metrics.safeTopMargin : androidTop;

// A plain table, not a registered style sheet, so that other tables can copy its groups.
const SharedStyles = {
  screen,
  darkLabelContainer: {
    padding: Metrics.smallMargin,
    paddingBottom: Metrics.doubleBaseMargin,
    borderBottomColor: Colors.border,
    borderBottomWidth: 1,
    marginBottom: Metrics.baseMargin,
  },
  darkLabel: {
    fontFamily: Fonts.type.bold,
    color: Colors.snow,
  },
  groupContainer: {
    margin: Metrics.smallMargin,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  sectionTitle: {
    ...Fonts.style.h4,
    color: Colors.coal,
    backgroundColor: Colors.ricePaper,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.ember,
    alignItems: 'center',
    textAlign: 'center',
  },
  navBar: {
    height: Metrics.navBarHeight,
    backgroundColor: Colors.dark,
    borderBottomWidth: 0,
  },
  navBarTitle: {
    marginTop: Metrics.safeTopMargin,
    color: Colors.white,
    fontFamily: 'Avenir-Medium',
    fontSize: 15,
  },
  navBarButton: {
    width: 32,
    height: 32,
  },
  navRightButton: {
    height: 36,
    position: 'absolute',
    right: 2,
    top: navButtonTop(10),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  navLeftButton: {
    height: 36,
    position: 'absolute',
    left: 2,
    top: navButtonTop(8),
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  toast: {
    backgroundColor: Colors.white,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 5 },
  },
  toastTextStyle: {
    fontSize: 14,
    fontFamily: Fonts.type.medium,
    color: 'rgba(255,87,34,1)',
  },
} satisfies { screen: StyleGroup; [name: string]: ViewStyle | TextStyle | StyleGroup };

/**
 * Importers receive the same object, so an entry changed in place would change for all of them;
 * copy a group to vary it.
 */
export default SharedStyles;
