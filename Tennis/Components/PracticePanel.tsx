/*
 * Shows two practice sessions in the halves of one card. Both halves use `SessionColumn`, which
 * copes with an absent session by itself, so the panel passes sessions on unchecked. Only the left
 * half carries an avatar, taken from the profile rather than from the practice figures.
 */
import { Text, View } from 'react-native';
import { CircleAvatar } from '../../Shared/Components/CircleAvatar';
import { I18n } from '../../Shared/I18n/TextLookup';
import { firstUpperCase, formatTimestamp } from '../../Shared/Lib/Utils';
import type { PracticeSession } from '../../Shared/Transforms/Records';
import { HomePanelCard, PanelSeparator } from './HomePanelCard';
import { ME_LABEL } from './HomeCardFormats';
import HomePanelCardStyle from './Styles/HomePanelCardStyle';
import PracticePanelStyle from './Styles/PracticePanelStyle';

/** A practice as the server sent it: either figure may be missing. */
type CardSession = { [Field in keyof PracticeSession]?: PracticeSession[Field] | null } | null;

type Props = {
  title: string;
  /**
   * The object, either session and either figure may each be null or absent; the card keeps its
   * shape and shows dashes instead.
   */
  practiceStats?: { lastSession?: CardSession; bestSession?: CardSession } | null;
  /** The signed-in user's picture and name, once their profile has come. */
  profile?: { name?: string | null; avatarUrl?: string | null } | null;
};

/**
 * Stands in for both a missing stroke count and a missing date.
 */
const NOTHING_YET = '--';

/** The signed-in user's last and best practice, side by side. */
export function PracticePanel({ title, practiceStats, profile }: Props) {
  // The avatar's name falls back to `ME_LABEL` only while there is no profile. Once one is there,
  // its name is passed on even if null. The heading beside it stays `ME_LABEL` in both cases.
  return (
    <HomePanelCard title={title}>
      <View style={PracticePanelStyle.half}>
        <CircleAvatar
          radius={20}
          avatarUrl={profile?.avatarUrl}
          name={profile ? profile.name : ME_LABEL}
        />
        <SessionColumn
          heading={ME_LABEL}
          session={practiceStats?.lastSession}
          dateCaption={I18n.t('qw_last_practice')}
        />
      </View>
      <PanelSeparator />
      <View style={PracticePanelStyle.half}>
        <SessionColumn
          heading={I18n.t('qw_best_score')}
          session={practiceStats?.bestSession}
          dateCaption={I18n.t('qw_time')}
        />
      </View>
    </HomePanelCard>
  );
}

/**
 * `session` is required but may be undefined, so a caller has to pass it even when there is
 * nothing to show.
 */
type ColumnProps = { heading: string; session: CardSession | undefined; dateCaption: string };

// The headings are cut only at the half's edge, so "Best Score" and its translations show whole.
function SessionColumn({ heading, session, dateCaption }: ColumnProps) {
  // A start time of 0 counts as missing, so it is never formatted; an empty result turns into
  // dashes below. The stroke count is tested with `??` instead, so a session with 0 strokes shows
  // 0, not dashes.
  const date = session?.startedAt ? formatTimestamp(session.startedAt) : '';
  return (
    <View style={PracticePanelStyle.column}>
      <Text style={HomePanelCardStyle.name} numberOfLines={1}>
        {heading}
      </Text>
      <View style={HomePanelCardStyle.bottomLine}>
        <Text style={HomePanelCardStyle.count}>{session?.strokes ?? NOTHING_YET}</Text>
        <Text style={HomePanelCardStyle.unit}>{firstUpperCase(I18n.t('ht_strokes'))}</Text>
      </View>
      <View style={HomePanelCardStyle.line}>
        <Text style={HomePanelCardStyle.caption}>{dateCaption}</Text>
        <Text style={HomePanelCardStyle.value}>{date || NOTHING_YET}</Text>
      </View>
    </View>
  );
}
