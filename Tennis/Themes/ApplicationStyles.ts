import Metrics from '../../Shared/Themes/Metrics';
import SharedStyles from '../../Shared/Themes/SharedStyles';

// The first five shared entries, with a deeper top padding on the container.
const ApplicationStyles = {
  screen: {
    ...SharedStyles.screen,
    container: {
      ...SharedStyles.screen.container,
      paddingTop: Metrics.doubleBaseMargin,
    },
  },
  darkLabelContainer: SharedStyles.darkLabelContainer,
  darkLabel: SharedStyles.darkLabel,
  groupContainer: SharedStyles.groupContainer,
  sectionTitle: SharedStyles.sectionTitle,
} as const;

export default ApplicationStyles;
