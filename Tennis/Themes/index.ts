/*
 * Gathers the shared theme modules and the two local ones, so screens import their styling from
 * one place.
 */
import Colors from '../../Shared/Themes/Colors';
import Fonts from '../../Shared/Themes/Fonts';
import Metrics from '../../Shared/Themes/Metrics';
import SharedStyles from '../../Shared/Themes/SharedStyles';
import ApplicationStyles from './ApplicationStyles';
import Images from './Images';

export { ApplicationStyles, Colors, Fonts, Images, Metrics, SharedStyles };
