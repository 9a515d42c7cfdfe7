import { View } from 'react-native';
import { FeedCell } from '../../../Shared/Components/FeedCell';
import type { CardPost } from '../../../Shared/Components/FeedPost';
import { SportType } from '../../../Shared/Lib/Constants';
import { Colors } from '../../../Shared/Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { SAMPLE_VIDEO_URL } from '../sampleMedia';
import { ComponentCard } from './ComponentCard';
import { HostCallLine } from './HostCallLine';
import {
  COURT_COVER_URL,
  MAP_PICTURE_URL,
  PORTRAIT_URL,
  SECOND_PORTRAIT_URL,
} from './samplePictures';

// The board press asks the edition's sport; the gallery shows the tennis edition.
globalThis.appConfig ??= AppConfig;

const HOUR = 3600 * 1000;
const court = { name: 'Mission Courts', mapImage: MAP_PICTURE_URL };
const anna = { name: 'Anna Smith', avatarUrl: PORTRAIT_URL };
const ben = { name: 'Ben Okafor', avatarUrl: '' };

const doublesVideo: CardPost = {
  id: 501,
  sportType: SportType.TENNIS,
  location: court,
  createdAt: Date.now() - 3 * HOUR,
  creator: { id: 42, ...anna },
  coverUrl: COURT_COVER_URL,
  videoUrl: SAMPLE_VIDEO_URL,
  caption: 'Third set tie-break! Full match at https://kivo.example/m/9001',
  width: 1280,
  height: 720,
  likes: 12,
  liked: true,
  comments: 4,
  views: 230,
  tennis: {
    game: {
      id: 9001,
      players: [
        { ...anna, position: 1 },
        { name: 'Chen Li', avatarUrl: SECOND_PORTRAIT_URL, position: 2 },
        { ...ben, position: 3 },
        { name: 'Dana Ruiz', avatarUrl: '', position: 4 },
      ],
      scores: '6:4;3:6;7:6|7:5',
    },
  },
};

const golfRound: CardPost = {
  id: 502,
  sportType: SportType.GOLF,
  createdAt: Date.now() - 20 * 60 * 1000,
  creator: { id: 43, ...ben },
  coverUrl: COURT_COVER_URL,
  caption: '',
  width: 640,
  height: 960,
  likes: 0,
  liked: false,
  comments: 0,
  views: 8,
  golf: { game: { id: 7001, gameType: 1, scores: [72, 69], players: [anna, ben] } },
};

const courtPicture: CardPost = {
  id: 503,
  sportType: SportType.TENNIS,
  location: court,
  createdAt: Date.now() - 40 * 24 * HOUR,
  creator: { id: 44, name: 'Chen Li', avatarUrl: SECOND_PORTRAIT_URL },
  coverUrl: COURT_COVER_URL,
  caption: 'New nets at www.missioncourts.example, javascript:void(0) stays text',
  width: 0,
  height: 0,
  likes: 3,
  liked: false,
  comments: 1,
  views: 40,
};

const drivingRange: CardPost = {
  id: 504,
  sportType: SportType.GOLF,
  createdAt: Date.now(),
  creator: { id: 43, ...ben },
  caption: 'Range day',
  likes: 1,
  liked: false,
  comments: 0,
  views: 2,
  golf: { game: { id: 7002, gameType: 2, scores: [45], players: [ben] } },
};

const log = (what: string) => () => console.log('[gallery] post card', what);
const owner = {
  onPressAvatar: log('avatar'),
  onPressMap: log('map'),
  onPressLike: log('like'),
  onPressComment: log('comment'),
  onPressMore: log('more'),
};

const ground = { backgroundColor: Colors.background, paddingBottom: 10 } as const;

export function FeedCellCards() {
  return (
    <section aria-labelledby="post-cards-title">
      <h2 id="post-cards-title">Post cards</h2>
      <HostCallLine testID="post-card-calls" modules={['CommonBridge', 'Linking']} />
      <ul>
        <ComponentCard title="Doubles video at a court, links in the caption">
          <View style={ground} testID="post-card-video">
            <FeedCell feed={doublesVideo} {...owner} />
          </View>
        </ComponentCard>
        <ComponentCard title="Golf round, cover only, no place">
          <View style={ground}>
            <FeedCell feed={golfRound} {...owner} />
          </View>
        </ComponentCard>
        <ComponentCard title="Picture at a court without a game, 16:9">
          <View style={ground}>
            <FeedCell feed={courtPicture} {...owner} />
          </View>
        </ComponentCard>
        <ComponentCard title="Single-post page: driving range, no media">
          <View style={ground}>
            <FeedCell feed={drivingRange} fromSingleFeed {...owner} />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
