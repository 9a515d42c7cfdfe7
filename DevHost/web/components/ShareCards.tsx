/*
 * Draws result cards for several sports from a list of samples, then a preview of shared pictures
 * and videos. A sample passes through cardOf, which turns its sport type and data into the inputs
 * that ResultCard takes. The first sample is used twice: as a card of its own and, with a
 * see-through background, laid over the bottom of the preview picture. The samples mix full and
 * partial data, so cards with absent names, pictures or scores can be compared with complete ones.
 */
import { View } from 'react-native';
import { ResultCard } from '../../../Shared/Components/ResultCard';
import { cardInputsBySportType } from '../../../Shared/Components/ResultCardInputs';
import type { CardData } from '../../../Shared/Components/ResultCardInputs';
import { ShareVideoPlayView } from '../../../Shared/Components/ShareVideoPlayView';
import { SportType } from '../../../Shared/Lib/Constants';
import { Colors, Metrics } from '../../../Shared/Themes';
import courtPhoto from '../../../DevServer/media/court-2.jpg?url';
import { SAMPLE_VIDEO_URL } from '../sampleMedia';
import { ComponentCard } from './ComponentCard';
import { PORTRAIT_URL, SECOND_PORTRAIT_URL } from './samplePictures';

// The preview loads only addresses and local paths; a data address would count as a path.
const COURT_PHOTO_URL = new URL(courtPhoto, window.location.href).href;
/**
 * Given to the 16:9 card together with the video's address; the square card gets the address
 * alone, so the two show the view with and without a local copy.
 */
const LOCAL_CLIP_PATH = '/storage/emulated/0/Kivo/rally.mp4';

/**
 * A small inline picture for the golf card, so that the icon needs no file of its own.
 */
const flagSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">
<path d="M20 8 V58" stroke="#333333" stroke-width="4"/>
<path d="M22 8 L52 18 L22 28 Z" fill="#fb5f26"/>
<ellipse cx="22" cy="58" rx="14" ry="4" fill="#00E676"/>
</svg>`;
/**
 * The encoding is needed because the colours contain a hash sign, which would otherwise start the
 * fragment of the address and cut the picture off; it becomes %23.
 */
const FLAG_ICON_URL = `data:image/svg+xml,${encodeURIComponent(flagSvg)}`;

const anna = { avatar: PORTRAIT_URL, name: 'Anna Smith' };
const chen = { avatar: SECOND_PORTRAIT_URL, name: 'Chen Li' };

/**
 * The sport type is a plain number, which lets samples pass 4 directly beside the named constants.
 */
type Sample = { title: string; sportType: number; data: CardData };

/**
 * The order matters for the first entry, which the preview also uses and which should stay the
 * tennis singles. Titles serve as React keys, so they must differ. In the five-set sample the
 * opponent's games are derived from the set index: even sets subtract 2 and odd sets add 2, so 6,
 * 4, 7, 3, 6 become 6:4, 4:6, 7:5, 3:5 and 6:4.
 */
const SAMPLES: readonly Sample[] = [
  {
    title: 'Tennis singles, the host side winning two sets of three',
    sportType: SportType.TENNIS,
    data: {
      match_type: 1,
      host1: anna,
      host2: chen,
      opponent1: { name: 'Ben Okafor' },
      score: [
        { host_score: 6, opponent_score: 3 },
        { host_score: 3, opponent_score: 6 },
        { host_score: 7, opponent_score: 6 },
      ],
    },
  },
  {
    title: 'Tennis doubles: pictures and initials, an equal set and a set missing a number',
    sportType: SportType.TENNIS,
    data: {
      match_type: 2,
      host1: anna,
      host2: { name: 'maria del Mar' },
      opponent1: null,
      opponent2: chen,
      score: [
        { host_score: 6, opponent_score: 4 },
        { host_score: 4, opponent_score: 4 },
        { host_score: 5 },
      ],
    },
  },
  {
    title: 'Tennis with only a score: the default players',
    sportType: SportType.TENNIS,
    data: { score: [{ host_score: 2, opponent_score: 6 }] },
  },
  {
    title: 'Tennis doubles with long names and five sets',
    sportType: SportType.TENNIS,
    data: {
      host1: { name: 'Alexandra Konstantinopoulou' },
      host2: { name: 'Bartholomew Featherstonehaugh' },
      opponent1: anna,
      opponent2: chen,
      score: [6, 4, 7, 3, 6].map((games, set) => ({
        host_score: games,
        opponent_score: set % 2 === 0 ? games - 2 : games + 2,
      })),
    },
  },
  {
    title: 'Golf with an icon',
    sportType: SportType.GOLF,
    data: { text: '72 (PAR)', image_url: FLAG_ICON_URL },
  },
  { title: 'Golf without an icon', sportType: SportType.GOLF, data: { text: '45 SWINGS' } },
  {
    title: 'Basketball challenge',
    sportType: 4,
    data: { is_challenge_data: true, challenge_score: '18/20', challenge_des: 'Free throws' },
  },
  {
    title: 'Basketball versus: one team picture, one empty',
    sportType: 4,
    data: {
      team_a_name: 'Harbour Hawks',
      team_a_avatar: PORTRAIT_URL,
      team_b_name: 'Owls',
      team_b_avatar: '',
      vs_score: '88:80',
    },
  },
];

// The post page lays the card over the lowest row of a square picture, half see-through.
const OVER_PICTURE = { backgroundColor: Colors.white70 };
/**
 * The picture is taken as a square with sides of screenWidth, so this offset makes a card of
 * commonItemHeight end exactly at its lower edge. With a width of 360 and a height of 50, for
 * example, top would be 310. The position is relative to the View that holds both picture and
 * card.
 */
const lowestRow = {
  position: 'absolute',
  left: 0,
  top: Metrics.screenWidth - Metrics.commonItemHeight,
} as const;

/**
 * Leaving out style passes undefined on, which is how the cards in the list are made; the preview
 * passes OVER_PICTURE. Both use the full size, as isSmall is false.
 */
const cardOf = ({ sportType, data }: Sample, style?: typeof OVER_PICTURE) =>
  cardInputsBySportType(sportType, data, { style, isSmall: false });

export function ShareCards() {
  // Takes the first sample, which the type checker may treat as possibly undefined. The check in
  // the markup then leaves the picture without a card if the list is empty.
  const [singles] = SAMPLES;
  return (
    <section aria-labelledby="share-cards-title">
      <h2 id="share-cards-title">Result cards and share preview</h2>
      <ul>
        {SAMPLES.map((sample) => (
          <ComponentCard key={sample.title} title={sample.title}>
            <ResultCard inputs={cardOf(sample)} />
          </ComponentCard>
        ))}
      </ul>
      <ul>
        <ComponentCard title="A picture with the tennis card over its lowest row">
          <View testID="share-preview-picture">
            <ShareVideoPlayView imageUrl={COURT_PHOTO_URL} isSquareMode={false} />
            <View style={lowestRow}>
              {singles && <ResultCard inputs={cardOf(singles, OVER_PICTURE)} />}
            </View>
          </View>
        </ComponentCard>
        <ComponentCard title="A video, 16:9, with a local copy">
          <View testID="share-preview-video">
            <ShareVideoPlayView
              imageUrl={COURT_PHOTO_URL}
              videoUrl={SAMPLE_VIDEO_URL}
              videoLocalPath={LOCAL_CLIP_PATH}
            />
          </View>
        </ComponentCard>
        <ComponentCard title="A video in square mode">
          <View testID="share-preview-square-video">
            <ShareVideoPlayView
              imageUrl={COURT_PHOTO_URL}
              videoUrl={SAMPLE_VIDEO_URL}
              isSquareMode
            />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
