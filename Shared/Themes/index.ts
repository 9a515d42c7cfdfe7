/*
 * Gathers the shared theme tables so that one import reaches them.
 */
import Colors from './Colors';
import Fonts from './Fonts';
import Images from './Images';
import Metrics from './Metrics';
import SharedStyles from './SharedStyles';

export { Colors, Fonts, Images, Metrics, SharedStyles };
