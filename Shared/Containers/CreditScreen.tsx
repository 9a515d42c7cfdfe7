import { SportType } from '../Lib/Constants';
import { InfoLinesPage, listItems } from './InfoLinesPage';
import type { InfoLine } from './InfoLinesPage';

type Props = {
  /** Golf chooses the golf rules; any other value, or none, the tennis ones. */
  sportType?: unknown;
  // The opener also passes `userId`, `oldCredit`, `newCredit` and `buttonColor`; none is shown.
};

const GOLF_EARNINGS = listItems(
  'credit_you_will_get',
  'credit_record_round',
  'credit_record_round_video',
);
const TENNIS_EARNINGS = listItems(
  'credit_strokes_in_match',
  'credit_record_match',
  'credit_record_videos',
  'credit_scorekeeper_match',
);

/** The page's lines: how credits are earned, with the sport's own play-and-record rules. */
function creditLines(sportType: unknown): InfoLine[] {
  return [
    { kind: 'heading', key: 'credit_about_credits' },
    { kind: 'body', key: 'credit_you_can_use_credits' },
    { kind: 'subheading', key: 'credit_invite' },
    { kind: 'body', key: 'credit_you_can_invite_friends' },
    { kind: 'subheading', key: 'credit_share' },
    { kind: 'body', key: 'credit_every_time_post' },
    { kind: 'subheading', key: 'credit_play_and_record' },
    ...(sportType === SportType.GOLF ? GOLF_EARNINGS : TENNIS_EARNINGS),
    { kind: 'body', key: 'credit_maximum' },
    { kind: 'body', key: 'credit_coming_soon' },
  ];
}

/** How credits are earned; texts only. */
export function CreditScreen({ sportType }: Props) {
  return <InfoLinesPage lines={creditLines(sportType)} />;
}
