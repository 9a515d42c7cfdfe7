// The text set-up comes first: the place query below is built from a text, once.
import '../../Shared/I18n/I18n';
import { I18n } from '../../Shared/I18n/TextLookup';
import { SportType } from '../../Shared/Lib/Constants';
import type { EditionConfig } from '../../Shared/Lib/Globals';
import { MakerSites } from './MakerSites';

const TENNIS_PLACES = 'Tennis Club|Tennis Court|Tennis Courts|Tennis School|Tennis Academy';

/** The edition's settings, with the addresses of the maker's web pages that its help opens. */
export type TennisEditionConfig = EditionConfig & typeof MakerSites;

/** The tennis edition's configuration, published as `appConfig` at start-up. */
const AppConfig: TennisEditionConfig = {
  allowTextFontScaling: true,
  checkinRadius: 2000,
  poiRadius: 2000,
  checkinTimeout: 6,
  sportType: SportType.TENNIS,
  sportTypeString: 'tennis',
  query: `${TENNIS_PLACES}|${I18n.t('search_keywords_tennis')}`,
  ...MakerSites,
};

export default AppConfig;
