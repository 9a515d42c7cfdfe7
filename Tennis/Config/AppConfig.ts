// The text set-up comes first: the place query below is built from a text, once.
import '../../Shared/I18n/I18n';
import { I18n } from '../../Shared/I18n/TextLookup';
import { SportType } from '../../Shared/Lib/Constants';
import type { EditionConfig } from '../../Shared/Lib/Globals';

const TENNIS_PLACES = 'Tennis Club|Tennis Court|Tennis Courts|Tennis School|Tennis Academy';

/** The tennis edition's configuration, published as `appConfig` at start-up. */
const AppConfig: EditionConfig = {
  allowTextFontScaling: true,
  checkinRadius: 2000,
  poiRadius: 2000,
  checkinTimeout: 6,
  sportType: SportType.TENNIS,
  sportTypeString: 'tennis',
  query: `${TENNIS_PLACES}|${I18n.t('search_keywords_tennis')}`,
};

export default AppConfig;
