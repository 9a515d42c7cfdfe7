import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { CircleAvatar } from '../Components/CircleAvatar';
import { I18n } from '../I18n/TextLookup';
import { handOverPlayer } from '../Lib/PlayerHandOff';
import { SettingsPick } from '../Lib/SettingsPick';
import { isGolf } from '../Lib/Utils';
import { FriendActions } from '../State/FriendState';
import { settingsAnswer, StoreContext } from '../State/LiveState';
import type { RootState } from '../State/Slices';
import type { PlayerInfo, SettingInfo } from '../Transforms/Records';
import { DirectAddButton } from './DirectAddButton';
import DirectlyAddPlayerScreenStyle from './Styles/DirectlyAddPlayerScreenStyle';

/** A player as the server answered them: any field may be missing or null. */
export type CardPlayer = { [Field in keyof PlayerInfo]?: PlayerInfo[Field] | null };

type OwnProps = { playerInfo: CardPlayer };

// Drawn nowhere here: each change draws the card again, which settles a waiting pick.
type StateProps = { settings: readonly SettingInfo[] | null; getSettingsRequesting: boolean };

type DispatchProps = { getSettingsRequest: typeof FriendActions.getSettingsRequest };

type Props = OwnProps & StateProps & DispatchProps;

/**
 * The direct add's card of the answered player, whose add button hands the player to the host's
 * game, in tennis with their sensor settings. The card stays open after a hand-off.
 */
class AddedPlayerCard extends Component<Props> {
  static override contextType = StoreContext;

  private readonly pick = new SettingsPick<CardPlayer>({
    requestSettings: (userId) => this.props.getSettingsRequest({ userIds: [userId] }),
    handOver: handOverPlayer,
    settingsNow: () => settingsAnswer(this.context),
  });

  override componentDidUpdate(): void {
    this.pick.settle();
  }

  // Chosen by edition, not by an input: tennis sends the player's settings along.
  addPlayerButtonClicked = (): void => {
    this.pick.select(this.props.playerInfo, !isGolf());
  };

  override render() {
    const { avatarUrl, name, userName } = this.props.playerInfo;
    return (
      <ScrollView contentContainerStyle={DirectlyAddPlayerScreenStyle.card} testID="player-card">
        <View style={DirectlyAddPlayerScreenStyle.avatarFrame}>
          <CircleAvatar avatarUrl={avatarUrl} name={name} radius={50} />
        </View>
        <Text style={DirectlyAddPlayerScreenStyle.name}>{name}</Text>
        <Text style={DirectlyAddPlayerScreenStyle.userName}>{userName}</Text>
        <View style={DirectlyAddPlayerScreenStyle.cardButtonRow}>
          <DirectAddButton
            label={I18n.t('player_add_player')}
            onPress={this.addPlayerButtonClicked}
            style={DirectlyAddPlayerScreenStyle.addButton}
          />
        </View>
      </ScrollView>
    );
  }
}

function mapStateToProps({ friend }: RootState): StateProps {
  return {
    settings: friend.settings,
    getSettingsRequesting: friend.getSettingsRequesting === true,
  };
}

const mapDispatchToProps: DispatchProps = { getSettingsRequest: FriendActions.getSettingsRequest };

export default connect(mapStateToProps, mapDispatchToProps)(AddedPlayerCard);
