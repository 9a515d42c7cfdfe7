import { Component } from 'react';
import { Text, View } from 'react-native';
import SharedHomeScreen from '../../Shared/Containers/HomeScreen';
import type { MarkerImages } from '../../Shared/Containers/HomeScreen';
import type { FocusableVenue } from '../../Shared/Containers/Home/HomeTypes';
import { Images } from '../Themes';
import HomeScreenStyle from './Styles/HomeScreenStyle';

const MARKER_IMAGES: MarkerImages = {
  selectedChkinable: Images.map_temp_currentlocation_blurred,
  focusedSelectedChkinable: Images.map_temp_currentlocation_focused,
  unselected: [
    Images.map_temp_otherlocation_blurred_1star,
    Images.map_temp_otherlocation_blurred_2stars,
    Images.map_temp_otherlocation_blurred_3stars,
    Images.map_temp_otherlocation_blurred_4stars,
    Images.map_temp_otherlocation_blurred_5stars,
  ],
};

type State = { focusedVenue?: FocusableVenue };

/**
 * The tennis home page: the shared court map with the tennis markers. Its action panel is a
 * labelled stand-in naming the focused venue until the panel itself is built.
 */
export default class HomeScreen extends Component<Record<string, unknown>, State> {
  override state: State = {};

  private readonly onFocusVenue = (focusedVenue: FocusableVenue | undefined) => {
    this.setState({ focusedVenue });
  };

  private readonly renderActionPanel = () => (
    <View style={HomeScreenStyle.panelStandIn} testID="stand-in-action-panel">
      <Text style={HomeScreenStyle.standInTitle}>Action panel (stand-in)</Text>
      <Text style={HomeScreenStyle.standInLine}>
        Focused: {this.state.focusedVenue?.name || 'nothing'}
      </Text>
    </View>
  );

  override render() {
    return (
      <SharedHomeScreen
        markerImages={MARKER_IMAGES}
        renderActionPanel={this.renderActionPanel}
        onFocusVenue={this.onFocusVenue}
      />
    );
  }
}
