import { Component } from 'react';
import SharedProfileScreen from '../../Shared/Containers/ProfileScreen';
import type { ViewProps } from '../../Shared/Routers/di';
import AppConfig from '../Config/AppConfig';
import { PlayerStatsView } from '../Components/PlayerStatsView';
import { Colors, Images } from '../Themes';

const MAP_MARKER_IMAGES = {
  selected: Images.map_temp_currentlocation_focused,
  unselected: Images.map_temp_otherlocation_focused,
};

/** The profile page with the tennis statistics, icons and colour. */
export class ProfileScreen extends Component<ViewProps> {
  override render() {
    // What the opener passes wins over the edition's parts, except the marker images.
    return (
      <SharedProfileScreen
        statsView={PlayerStatsView}
        equipmentIcon={Images.profile_profile_equipment}
        courtIcon={Images.profile_profile_checkin_courts}
        tintColor={Colors.tennisGreen}
        sportType={AppConfig.sportType}
        {...this.props}
        mapMarkerImages={MAP_MARKER_IMAGES}
      />
    );
  }
}
