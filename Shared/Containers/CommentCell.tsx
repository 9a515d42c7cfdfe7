/*
 * Draws one row of a comment list from a record whose fields may be absent. The author's id and
 * name are read first, each with a fallback, so a comment without a user still shows its text and
 * time. Avatar and name share one press handler.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { CircleAvatar } from '../Components/CircleAvatar';
import { durationToNowTextLong } from '../Lib/DateUtil';
import { ScenesHubUtil } from '../Lib/Navigation/ScenesHubUtil';
import type { CommentItem } from '../Services/Wire';
import { idAsNumber } from '../Lib/IdNumbers';
import styles, { AVATAR_RADIUS } from './Styles/CommentCellStyle';

/** A comment as the server sent it; any field may be missing from a bad answer. */
export type CommentRow = Partial<Omit<CommentItem, 'user'>> & {
  user?: Partial<CommentItem['user']> | null;
};

type Props = { data: CommentRow };

/** One comment: its author's avatar and name, which open the author's profile, the text and its age. */
export function CommentCell({ data }: Props) {
  const { user, content, posted_at } = data;
  const userId = idAsNumber(user?.id);
  const openProfile = () => {
    // Without a usable id the press does nothing, though the avatar still looks pressable. The
    // test is against undefined, not truthiness, so a 0 would count as an id.
    if (userId !== undefined) ScenesHubUtil.pushScene('profile', { userId });
  };
  // An empty name drops the name line below, while the avatar and its label still get a string.
  const name = user?.name ?? '';
  return (
    <View style={styles.row} testID="comment-row">
      <TouchableOpacity
        style={styles.avatarColumn}
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="comment-avatar"
      >
        <CircleAvatar avatarUrl={user?.avatar_url ?? ''} name={name} radius={AVATAR_RADIUS} />
      </TouchableOpacity>
      <View style={styles.textColumn}>
        {name !== '' && (
          <TouchableOpacity onPress={openProfile} testID="comment-name">
            <Text style={styles.name}>{name}</Text>
          </TouchableOpacity>
        )}
        <Text style={styles.content} testID="comment-content">
          {content}
        </Text>
        <Text style={styles.time}>{durationToNowTextLong(posted_at)}</Text>
      </View>
    </View>
  );
}
