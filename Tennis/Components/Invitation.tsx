import { Text, View } from 'react-native';
import { TickTimeText } from '../../Shared/Components/TickTimeText';
import { I18n } from '../../Shared/I18n/TextLookup';
import type { Match } from '../../Shared/Transforms/Records';
import { invitationSides } from './InvitationSides';
import type { SidePlayer } from './InvitationSides';
import { PlayerAvatars } from './PlayerAvatars';
import HomePanelCardStyle from './Styles/HomePanelCardStyle';
import InvitationStyles from './Styles/InvitationStyles';

type Props = Partial<Omit<Match, 'players'>> & {
  players?: readonly SidePlayer[] | null;
  /** Singles shows one player a side, doubles two. */
  isSingle: boolean;
};

/** An invitation to a game at the court: the host's side against the guests', and since when. */
export function Invitation({ players, startedAt, relationship, isSingle }: Props) {
  // A null or missing list becomes an empty one. In doubles that still gives two players a side: a
  // blank host with the partner word, against the opponent word twice.
  const { host, guests } = invitationSides(players ?? [], isSingle);
  // Only the scorekeeper relationship gets its own wording; any other value, a missing one
  // included, reads as an invitation to join.
  const subtitle =
    relationship === 'invited_as_scorekeeper'
      ? I18n.t('home_you_invite_as_scorekeeper')
      : I18n.t('home_you_invite_to_join');
  return (
    <View style={InvitationStyles.card}>
      <View style={InvitationStyles.sides}>
        <Side players={host} />
        <Text style={HomePanelCardStyle.clock}>VS</Text>
        <Side players={guests} />
      </View>
      <TickTimeText startedAt={startedAt} style={HomePanelCardStyle.clock} />
      <Text style={HomePanelCardStyle.title}>{subtitle}</Text>
    </View>
  );
}

function Side({ players }: { players: SidePlayer[] }) {
  // `invitationSides` returns one or two players a side, the counts `PlayerAvatars` draws. A null
  // name joins as empty text, so a blank host with partner "Ann" reads "/Ann".
  return (
    <View style={InvitationStyles.side}>
      <PlayerAvatars people={players} />
      <Text style={InvitationStyles.names} numberOfLines={1}>
        {players.map((player) => player.name ?? '').join('/')}
      </Text>
    </View>
  );
}
