/*
 * Draws sample posts in several shapes, all wired to one shared set of press handlers that write
 * to the console. Calls that reach the host show in the line above the cards instead. The app
 * config is filled in while the module loads, so it is there before a card can be pressed, and a
 * config set earlier is kept.
 */
import { View } from 'react-native';
import { FeedCell } from '../../../Shared/Components/FeedCell';
import { Colors } from '../../../Shared/Themes';
import AppConfig from '../../../Tennis/Config/AppConfig';
import { ComponentCard } from './ComponentCard';
import { HostCallLine } from './HostCallLine';
import { courtPicture, doublesVideo, drivingRange, golfRound } from './samplePosts';

// The board press asks the edition's sport; the gallery shows the tennis edition.
globalThis.appConfig ??= AppConfig;

/**
 * Works in two steps: log('map') runs once at load and returns the handler, which ignores whatever
 * arguments the card passes it.
 */
const log = (what: string) => () => console.log('[gallery] post card', what);
/**
 * Exported because the feed list demo spreads the same handlers over its list. Being built once,
 * they keep their identity from render to render.
 */
export const cardOwner = {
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
            <FeedCell feed={doublesVideo} {...cardOwner} />
          </View>
        </ComponentCard>
        <ComponentCard title="Golf round, cover only, no place">
          <View style={ground}>
            <FeedCell feed={golfRound} {...cardOwner} />
          </View>
        </ComponentCard>
        <ComponentCard title="Picture at a court without a game, 16:9">
          <View style={ground}>
            <FeedCell feed={courtPicture} {...cardOwner} />
          </View>
        </ComponentCard>
        <ComponentCard title="Single-post page: driving range, no media">
          <View style={ground}>
            <FeedCell feed={drivingRange} fromSingleFeed {...cardOwner} />
          </View>
        </ComponentCard>
      </ul>
    </section>
  );
}
