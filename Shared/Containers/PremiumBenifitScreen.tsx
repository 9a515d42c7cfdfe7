import { SportType } from '../Lib/Constants';
import { InfoLinesPage, listItems } from './InfoLinesPage';
import type { InfoLine } from './InfoLinesPage';

type Props = {
  /** Golf chooses the golf benefits; any other value, or none, the tennis ones. */
  sportType?: unknown;
};

const HEADING: InfoLine = { kind: 'heading', key: 'premium_subscription_benifits' };

const GOLF_LINES = [
  HEADING,
  ...listItems(
    'premium_unlimited_cloud',
    'premium_all_your_videos',
    'premium_your_photos_vidoes',
    'premium_create_rounds',
    'premium_exclusive',
  ),
];
const TENNIS_LINES = [
  HEADING,
  ...listItems(
    'premium_unlimited_cloud',
    'premium_all_your_videos',
    'premium_your_photos_vidoes',
    'premium_exclusive',
  ),
];

/** What a premium subscription gives, for the sport; texts only. */
export function PremiumBenifitScreen({ sportType }: Props) {
  return <InfoLinesPage lines={sportType === SportType.GOLF ? GOLF_LINES : TENNIS_LINES} />;
}
