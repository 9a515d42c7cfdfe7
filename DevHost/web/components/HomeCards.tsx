/*
 * Lays out the home page's cards with hand-made players, rankings and start times, so that full,
 * partial and empty inputs can be compared side by side. The sample data is built once as the
 * module loads, in an order that matters: the signed-in id is settled first, then the players,
 * then the rankings that refer to them. The section itself keeps no state; host calls made from
 * the cards appear in the line under the heading.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActionPanelPlaceholder } from '../../../Shared/Components/ActionPanelPlaceholder';
import { I18n } from '../../../Shared/I18n/TextLookup';
import { Colors } from '../../../Shared/Themes';
import { Invitation } from '../../../Tennis/Components/Invitation';
import { LeaderboardPanel } from '../../../Tennis/Components/LeaderboardPanel';
import type { CardRanking } from '../../../Tennis/Components/LeaderboardPanel';
import { Ongoing } from '../../../Tennis/Components/Ongoing';
import { PracticePanel } from '../../../Tennis/Components/PracticePanel';
import TennisImages from '../../../Tennis/Themes/Images';
import { ComponentCard } from './ComponentCard';
import { HostCallLine } from './HostCallLine';
import { PORTRAIT_URL, SECOND_PORTRAIT_URL } from './samplePictures';

// "ME" needs a signed-in user; the gallery signs one in unless a section already did.
globalThis.meUserId ??= 'gallery-me';
/**
 * Captured once, after the default above has been applied. If the global changes later, the sample
 * player keeps the old id and no longer matches the signed-in user.
 */
const meId = globalThis.meUserId;

/**
 * In milliseconds, the unit of Date.now().
 */
const MINUTE = 60 * 1000;
/**
 * 24 * 60 * 60,000 = 86,400,000 milliseconds.
 */
const DAY = 24 * 60 * MINUTE;
// The clocks of the cards run from when the gallery opened.
const minutesAgo = (minutes: number) => Date.now() - minutes * MINUTE;
/**
 * Worked out at load and not in render: a re-render would otherwise move the start times along
 * with the clock and the elapsed times would never grow. The doubles invitation starts 75 * 60,000
 * = 4,500,000 ms before the load.
 */
const started = {
  singlesInvitation: minutesAgo(5),
  doublesInvitation: minutesAgo(75),
  singlesMatch: minutesAgo(42),
  doublesMatch: minutesAgo(3),
};

/**
 * Carries the same id as the global, which ties this player to the signed-in user wherever the two
 * are compared.
 */
const me = { id: meId, name: 'Sam Lee', userName: 'sam', avatarUrl: PORTRAIT_URL };
const anna = { id: 11, name: 'Anna Smith', userName: 'anna', avatarUrl: SECOND_PORTRAIT_URL };
const ben = { id: 12, name: 'Ben Okafor', userName: 'ben', avatarUrl: '' };
const chen = { id: 13, name: 'Chen Li', userName: 'chen', avatarUrl: '' };

/**
 * Starts from a complete record and lets the caller's fields win, because they are spread last. A
 * field passed as null replaces the default as well; only a field left out keeps it.
 */
const ranking = (changes: CardRanking): CardRanking => ({
  rank: 1,
  points: 1250,
  wins: 12,
  losses: 3,
  lastMatchScores: [6, 4],
  ...changes,
});

/**
 * Takes every default: rank 1, 1250 points, 12 wins, 3 losses and a last match of 6-4.
 */
const singlesFirst = ranking({ players: [anna] });
const singlesSecond = ranking({
  players: [ben],
  rank: 2,
  points: 987.25,
  wins: 9,
  losses: 5,
  lastMatchScores: [3, 6],
});
/**
 * Holds the signed-in player as one of two, for the doubles card that has to recognise the user
 * inside a team.
 */
const myTeam = ranking({ players: [me, chen], rank: 3, points: 40.04, wins: 4, losses: 4 });
/**
 * The nulls override the defaults, giving a team without points or a last match. Wins and losses
 * are left out, so they stay at 12 and 3.
 */
const otherTeam = ranking({ players: [anna, ben], rank: 4, points: null, lastMatchScores: null });

/**
 * The two sessions differ in both age and size: 412 strokes two days before the load, and 1250
 * strokes thirty days before it.
 */
const practiceStats = {
  lastSession: { strokes: 412, startedAt: Date.now() - 2 * DAY },
  bestSession: { strokes: 1250, startedAt: Date.now() - 30 * DAY },
};

/** A card in the slot the action panel gives it: white, the screen's width, a fixed height. */
function Slot({ height, children }: { height?: number; children: ReactNode }) {
  // Without a height the style value is undefined and the slot grows with its content, as for the
  // two ongoing matches. The width comes from the surrounding ComponentCard.
  return <View style={{ height, backgroundColor: Colors.white }}>{children}</View>;
}

/**
 * The doubles ranking slot is 240 high because it stacks two panels, each given 120 when it stands
 * alone. In the doubles invitation the player at position 3 is listed before the one at position
 * 1, so array order and position disagree on purpose of the sample.
 */
export function HomeCards() {
  return (
    <section aria-labelledby="home-cards-title">
      <h2 id="home-cards-title">Home cards</h2>
      <HostCallLine testID="home-card-calls" modules={['CommonBridge']} />
      <ul>
        <ComponentCard title="LeaderboardPanel: one singles ranking">
          <Slot height={120}>
            <LeaderboardPanel title={I18n.t('home_singles_ranking')} left={singlesFirst} />
          </Slot>
        </ComponentCard>
        <ComponentCard title="LeaderboardPanel: two singles rankings">
          <Slot height={120}>
            <LeaderboardPanel
              title={I18n.t('home_singles_ranking')}
              left={singlesFirst}
              right={singlesSecond}
            />
          </Slot>
        </ComponentCard>
        <ComponentCard title="Doubles page: ME in a team beside another team, a race card alone">
          <Slot height={240}>
            <LeaderboardPanel
              title={I18n.t('home_doubles_ranking')}
              left={myTeam}
              right={otherTeam}
            />
            <LeaderboardPanel title={I18n.t('home_doubles_race_ranking')} left={myTeam} />
          </Slot>
        </ComponentCard>
        <ComponentCard title="PracticePanel: last and best practice">
          <Slot height={120}>
            <PracticePanel
              title={I18n.t('qw_practice_history')}
              practiceStats={practiceStats}
              profile={me}
            />
          </Slot>
        </ComponentCard>
        <ComponentCard title="PracticePanel: no practice and no profile yet">
          <Slot height={120}>
            <PracticePanel title={I18n.t('qw_practice_history')} practiceStats={null} />
          </Slot>
        </ComponentCard>
        <ComponentCard title="Invitation: singles without a guest">
          <Slot height={170}>
            <Invitation
              isSingle
              players={[{ ...anna, position: 1 }]}
              startedAt={started.singlesInvitation}
              relationship="invited"
            />
          </Slot>
        </ComponentCard>
        <ComponentCard title="Invitation: doubles as scorekeeper, host and one guest">
          <Slot height={170}>
            <Invitation
              isSingle={false}
              players={[
                { ...ben, position: 3 },
                { ...anna, position: 1 },
              ]}
              startedAt={started.doublesInvitation}
              relationship="invited_as_scorekeeper"
            />
          </Slot>
        </ComponentCard>
        <ComponentCard title="Ongoing: singles, the signed-in user first">
          <Slot>
            <Ongoing
              title={I18n.t('home_ongoing_singles_match')}
              scores={[6, 4]}
              me={{ name: me.name, avatarUrl: me.avatarUrl, userId: me.id }}
              opponent={{ name: anna.name, avatarUrl: anna.avatarUrl }}
              startedAt={started.singlesMatch}
            />
          </Slot>
        </ComponentCard>
        <ComponentCard title="Ongoing: doubles without a second player">
          <Slot>
            <Ongoing
              title={I18n.t('home_ongoing_doubles_match')}
              scores={[0, 0]}
              me={{ name: chen.name, avatarUrl: chen.avatarUrl }}
              startedAt={started.doublesMatch}
            />
          </Slot>
        </ComponentCard>
        <ComponentCard title="ActionPanelPlaceholder: a created court's intro video">
          <ActionPanelPlaceholder
            videoUrl="new_kivo_intro_video_tennis.mp4"
            cover={TennisImages.map_new_kivo_intro_video_thumbnail}
          />
        </ComponentCard>
        <ComponentCard title="ActionPanelPlaceholder: the empty-court video">
          <View testID="empty-court-placeholder">
            <ActionPanelPlaceholder
              videoUrl="empty_court_video_tennis.mp4"
              cover={TennisImages.map_empty_court_video_thumbnail}
            />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
