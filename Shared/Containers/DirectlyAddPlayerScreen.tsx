import { View } from 'react-native';
import { connect } from 'react-redux';
import { WaitingView } from '../Components/WaitingView';
import { booleanOr, isRecord } from '../Lib/ObjectUtils';
import type { RootState } from '../State/Slices';
import AddedPlayerCard from './AddedPlayerCard';
import type { CardPlayer } from './AddedPlayerCard';
import DirectAddForm from './DirectAddForm';
import DirectlyAddPlayerScreenStyle from './Styles/DirectlyAddPlayerScreenStyle';

/** What the opener passes; anything else takes the default. */
type OwnProps = {
  /** True: the form; false: the card of `playerInfo`. */
  isEditing?: unknown;
  playerInfo?: unknown;
};

type StateProps = { waiting: boolean };

type Props = OwnProps & StateProps;

const NO_PLAYER: CardPlayer = Object.freeze({});

/**
 * A player added by e-mail address and names rather than picked from a list: the form, or the
 * card of the player the server answered with.
 */
function DirectlyAddPlayerScreen({ isEditing, playerInfo, waiting }: Props) {
  return (
    <View style={DirectlyAddPlayerScreenStyle.page} testID="directly-add-player-page">
      {booleanOr(isEditing, true) ? (
        <DirectAddForm />
      ) : (
        <AddedPlayerCard playerInfo={isRecord(playerInfo) ? playerInfo : NO_PLAYER} />
      )}
      {waiting && <WaitingView overlayTop={0} showsText={false} />}
    </View>
  );
}

// Either request of the direct add, whichever face sent it.
function mapStateToProps({ friend }: RootState): StateProps {
  return { waiting: friend.addPlayerRequesting === true || friend.getSettingsRequesting === true };
}

export default connect(mapStateToProps)(DirectlyAddPlayerScreen);
