/*
 * Lays out the head of a profile from one optional record and reports presses through callbacks
 * its owner passes. Nothing is kept in state here: the profile flows down as props, and missing
 * values are replaced on the way to the avatar, the texts and the counts. A null profile therefore
 * still draws the whole layout, with blank names and zero counts.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../I18n/TextLookup';
import type { TextKey } from '../I18n/Types';
import { CircleAvatar } from './CircleAvatar';
import { PremiumSign } from './PremiumSign';
import ProfileDashboardStyle from './Styles/ProfileDashboardStyle';

/** The general part of a profile, as the dashboard reads it; a missing field counts as empty. */
export type DashboardProfile = {
  avatarUrl?: string | null;
  name?: string | null;
  username?: string | null;
  following?: number | null;
  followers?: number | null;
  posts?: number | null;
};

type Props = {
  profile?: DashboardProfile | null;
  /**
   * While this is false the button is not rendered, so `onPremiumPress` cannot fire.
   */
  showPremiumSign?: boolean;
  onPremiumPress?: () => void;
  onFollowingPress?: () => void;
  onFollowersPress?: () => void;
  onPostsPress?: () => void;
};

const AVATAR_RADIUS = 40;

/** The dark head of a profile: avatar, names, the premium sign when asked, and the social counts. */
export function ProfileDashboard({
  profile,
  showPremiumSign = false,
  onPremiumPress,
  onFollowingPress,
  onFollowersPress,
  onPostsPress,
}: Props) {
  // Taken once because the avatar and the name line both need it. `??` replaces only null and
  // undefined, so an empty name passes through as it is.
  const name = profile?.name ?? '';
  return (
    <View style={ProfileDashboardStyle.dashboard}>
      <View style={ProfileDashboardStyle.upper}>
        <CircleAvatar avatarUrl={profile?.avatarUrl ?? ''} name={name} radius={AVATAR_RADIUS} />
        <Text style={ProfileDashboardStyle.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={ProfileDashboardStyle.userId} numberOfLines={1} ellipsizeMode="tail">
          {`${I18n.t('profile_user_id')} ${profile?.username ?? ''}`}
        </Text>
        {showPremiumSign ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={ProfileDashboardStyle.premiumButton}
            onPress={onPremiumPress}
          >
            <PremiumSign />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={ProfileDashboardStyle.socialRow}>
        <SocialCount
          label="profile_following"
          count={profile?.following}
          onPress={onFollowingPress}
        />
        <SocialCount
          label="profile_follower"
          count={profile?.followers}
          onPress={onFollowersPress}
        />
        <SocialCount label="profile_post" count={profile?.posts} onPress={onPostsPress} />
      </View>
    </View>
  );
}

/**
 * `label` is a lookup key, translated when the column is drawn, not the text itself.
 */
type SocialCountProps = { label: TextKey; count?: number | null; onPress?: () => void };

/** One column of the social row: a label over its count, written out in full. */
function SocialCount({ label, count, onPress }: SocialCountProps) {
  // A null or undefined count shows as 0, and 12500 shows as "12500", with no separator or
  // shortening. The column is drawn as a button even when no `onPress` is given.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={ProfileDashboardStyle.socialColumn}
      onPress={onPress}
    >
      <Text style={ProfileDashboardStyle.socialLabel}>{I18n.t(label)}</Text>
      <Text style={ProfileDashboardStyle.socialValue}>{String(count ?? 0)}</Text>
    </TouchableOpacity>
  );
}
