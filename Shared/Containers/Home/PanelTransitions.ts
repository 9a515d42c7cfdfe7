import { Platform } from 'react-native';
import { HomeScreenMode } from './HomeTypes';

// How the home page's bottom panel, its mode and the current-location button answer the
// user's moves. A chosen venue or place is highlighted besides, which shows the panel in the
// ranking mode.

export type PanelState = {
  isPanelHidden: boolean;
  mode: HomeScreenMode;
  isCurrentLocationButtonHidden: boolean;
};

export type PanelMove =
  | 'highlight'
  | 'mapPress'
  | 'dragStart'
  | 'locationBarPress'
  | 'currentLocationButton'
  | 'nearVenueChosen'
  | 'farVenueChosen'
  | 'placeChosen'
  | 'chooseAnother'
  | 'snapshotTaken';

// Android keeps the button, iOS hides it, once the map shows the user's own surroundings.
const buttonHiddenNearby = () => Platform.OS === 'ios';

/** The panel after a move; what the move leaves alone stays as it was. */
export function panelAfter(move: PanelMove, panel: PanelState): PanelState {
  const { isPanelHidden, mode, isCurrentLocationButtonHidden } = panel;
  return { isPanelHidden, mode, isCurrentLocationButtonHidden, ...changesOf(move, panel) };
}

function changesOf(move: PanelMove, panel: PanelState): Partial<PanelState> {
  switch (move) {
    case 'highlight':
      return { isPanelHidden: false, mode: HomeScreenMode.LocationRanking };
    case 'mapPress':
      return { isPanelHidden: true };
    case 'dragStart':
      return { isPanelHidden: true, isCurrentLocationButtonHidden: false };
    case 'locationBarPress':
      if (panel.isPanelHidden) return { isPanelHidden: false };
      return {
        mode:
          panel.mode === HomeScreenMode.LocationList
            ? HomeScreenMode.LocationRanking
            : HomeScreenMode.LocationList,
      };
    case 'currentLocationButton':
      return {
        mode: HomeScreenMode.LocationRanking,
        isCurrentLocationButtonHidden: buttonHiddenNearby(),
      };
    case 'nearVenueChosen':
      return { isCurrentLocationButtonHidden: buttonHiddenNearby() };
    case 'farVenueChosen':
    case 'placeChosen':
      return { isCurrentLocationButtonHidden: false };
    case 'chooseAnother':
      return { isPanelHidden: false, mode: HomeScreenMode.LocationList };
    case 'snapshotTaken':
      return { isPanelHidden: true, mode: HomeScreenMode.LocationRanking };
  }
}
